import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Profile } from '@/ui/avatar/Profile';
import { BadgeArtist } from '@/ui/badges/BadgeArtist';
import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/rows/Pressable';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { useCommunityNavigation } from '@/shell/community/postCard/useCommunityNavigation';
import { pickTarget } from './pickTarget';
import { type ArtistPick } from './useArtistPicks';

const CARD_HEIGHT = 193;

type Props = { post: ArtistPick | null | undefined; width?: number };

/** A fan post with the artist's comment on it; a tap opens the thread at that comment. */
export function ArtistPickCard({ post, width }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const { customColor } = useCommunity();
  const { openPost, openCommentThread } = useCommunityNavigation();
  if (!post) return null;
  const comment = post.lastArtistComment;
  const unknown = t('app.common.unknown-member');

  const open = () => {
    const target = pickTarget(post.slug, comment);
    if (target?.screen === 'thread') openCommentThread(target.commentSlug, target.target);
    else if (target) openPost(target.postSlug, { target: target.target });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.card,
        width === undefined ? null : { width },
        { borderColor: colors.line.outline, backgroundColor: colors.bg.container },
      ]}
      testID="artist-pick-card"
    >
      <View style={styles.top}>
        <Text textStyle="body-4" weight={600} numberOfLines={1}>
          {post.member?.nickname ?? unknown}
        </Text>
        {post.body ? (
          <Text textStyle="body-4" color="txt.tertiary" numberOfLines={1}>
            {post.body}
          </Text>
        ) : (
          <View style={styles.media}>
            <Icon name="ico-image-thin-sm" size={16} color="ico.tertiary" />
            <Text textStyle="body-4" color="txt.tertiary">
              {t('app.community-fan-screen.body.media')}
            </Text>
          </View>
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.line.outline }]} />
      <View style={styles.artist}>
        <Profile
          uri={comment?.member?.profileImage?.thumbnailUrl}
          size={24}
          recyclingKey={comment?.member?.profileImage?.key}
        />
        <Text textStyle="body-4" weight={600} numberOfLines={1} style={styles.name}>
          {comment?.member?.nickname ?? unknown}
        </Text>
        <BadgeArtist customColor={customColor} />
      </View>
      <View style={styles.comment}>
        <Text textStyle="body-3" numberOfLines={2}>
          {comment?.body ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    overflow: 'hidden',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
  },
  top: { paddingTop: 16, paddingBottom: 12, gap: 4 },
  media: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 1 },
  artist: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 12 },
  name: { flexShrink: 1 },
  comment: { flex: 1, justifyContent: 'center' },
});
