/*
 * Lays an opened clip out as a fixed column: the back row and the player stay at the top, the
 * action bar stays at the bottom, and the badge, texts and images scroll between them. The
 * component keeps no state of its own. The clip and the like callback come from the screen, and
 * the callback goes on to the action bar alone, while colours, the bottom inset and the
 * community's colour are read from hooks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClipCategory } from '@/api/enums';
import { useCommunity } from '@/shell/community/useCommunity';
import { Profile } from '@/ui/avatar/Profile';
import { BadgeMembership } from '@/ui/badges/BadgeMembership';
import { BadgeStaff } from '@/ui/badges/BadgeStaff';
import { formatFromNow } from '@/ui/format/formatFromNow';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { ClipActionBar } from './ClipActionBar';
import { ClipBackRow } from './ClipBackRow';
import { ClipImages } from './ClipImages';
import { ClipMedia } from './ClipMedia';
import { type ClipDetail } from './clipRules';
import { Hyperlinks } from './Hyperlinks';

/**
 * The clip is never null here, because the screen renders this component only for the `CLIP` gate.
 * The slug is not used for the layout, only handed on to the action bar.
 */
type Props = { clip: ClipDetail; mediaSlug: string; onLike: () => void };

/** The clip itself: back row, player, texts and images, and the like and comment bar. */
export function ClipContent({ clip, mediaSlug, onLike }: Props) {
  const colors = useColors();
  // Only the bottom inset is needed, as padding under the action bar; `ClipBackRow` takes the top
  // one itself.
  const { bottom } = useSafeAreaInsets();
  const { customColor } = useCommunity();
  const { group } = clip;
  // `ClipMedia` stands outside the `ScrollView`, so the player stays in view while the body
  // scrolls. A missing title or body becomes an empty string, since `Hyperlinks` needs a string to
  // cut up.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg.bg }]} testID="clip-detail">
      <ClipBackRow />
      <ClipMedia clip={clip} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.column,
          { paddingTop: clip.category === ClipCategory.Image ? 20 : 18 },
        ]}
      >
        {clip.premium ? (
          <BadgeMembership type="only" customColor={customColor} style={styles.badge} />
        ) : null}
        <Text textStyle="headline-4" weight={600}>
          {clip.title ?? ''}
        </Text>
        <View style={styles.byline}>
          <View style={styles.author}>
            <Profile
              uri={group.defaultProfileImage?.thumbnailUrl}
              recyclingKey={group.defaultProfileImage?.key}
              size={24}
            />
            <Text textStyle="body-4" weight={600}>
              {group.name}
            </Text>
            <BadgeStaff />
          </View>
          <Text textStyle="caption-1" color="txt.tertiary">
            {formatFromNow(clip.firstActivatedAt)}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />
        <Hyperlinks text={clip.body ?? ''} />
        <ClipImages images={clip.images} />
      </ScrollView>
      <View style={{ paddingBottom: bottom }}>
        <ClipActionBar clip={clip} mediaSlug={mediaSlug} onLike={onLike} />
      </View>
    </View>
  );
}

/**
 * `scroll` takes the height the other rows leave, which pushes the action bar to the bottom.
 * `column` is capped at the same width as the YouTube box and centred like it, so text and video
 * line up in a wide window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingBottom: 128,
  },
  badge: { marginBottom: 8 },
  byline: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: 1, marginVertical: 20 },
});
