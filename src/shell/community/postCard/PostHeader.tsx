/*
 * Draws the author line and decides whether pressing it may open the author's profile. The
 * decision joins the member's data with the `profileSlug` parameter of the current route, so that
 * an artist's own profile page does not open itself again. The translate button stands outside the
 * author's press area and is disabled by its own prop.
 */
import { useLocalSearchParams } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Profile } from '@/ui/avatar/Profile';
import { SvgIcon } from '@/ui/badges/SvgIcon';
import { formatFromNow } from '@/ui/format/formatFromNow';
import { Text } from '@/ui/typography/Text';

import { AuthorName } from './AuthorName';
import { profileSlugOf } from './profileSlug';
import { type PostAuthor } from './postTypes';
import { TranslateButton } from './TranslateButton';
import { useCommunityNavigation } from './useCommunityNavigation';

type Props = {
  member: PostAuthor;
  /**
   * Goes to `formatFromNow` as it is, null included.
   */
  firstActivatedAt: string | null;
  isPremiumOnly: boolean;
  isTranslated: boolean;
  /**
   * Affects the translate button alone; the author line stays pressable.
   */
  translateDisabled: boolean;
  onTranslate: () => void;
};

/** The author line of a post, poll or comment: avatar, name and badges, time, translate toggle. */
export function PostHeader({
  member,
  firstActivatedAt,
  isPremiumOnly,
  isTranslated,
  translateDisabled,
  onTranslate,
}: Props) {
  const { customColor } = useCommunity();
  const { openProfile } = useCommunityNavigation();
  // Undefined on routes without this parameter, such as a community feed; the comparison below is
  // then false.
  const { profileSlug: shownProfile } = useLocalSearchParams<{ profileSlug?: string }>();
  const profileSlug = profileSlugOf(member);
  const onOwnArtistProfile =
    Boolean(member.artist?.code) && shownProfile === `@${member.artist?.code}`;
  // Staff have no profile to open from here, and neither has a member lacking a slug of either
  // kind.
  const disabled = onOwnArtistProfile || member.isStaff || !member.slug || !profileSlug;

  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => profileSlug && openProfile(profileSlug)}
        style={styles.author}
      >
        <Profile
          size={36}
          uri={member.profileImage?.thumbnailUrl}
          recyclingKey={member.profileImage?.key}
        />
        <View style={styles.lines}>
          <View style={styles.nameLine}>
            <AuthorName member={member} />
          </View>
          <View style={styles.timeLine}>
            <Text textStyle="caption-1" color="txt.tertiary">
              {formatFromNow(firstActivatedAt)}
            </Text>
            {isPremiumOnly ? (
              <>
                <SvgIcon.Membership size={8} color={customColor} />
                <Text textStyle="caption-1" weight={600} color={customColor}>
                  ONLY
                </Text>
              </>
            ) : null}
          </View>
        </View>
      </Pressable>
      <TranslateButton
        isTranslated={isTranslated}
        disabled={translateDisabled}
        onPress={onTranslate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
