import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PremiumPhase } from '@/api/enums';
import { useCommunity } from '@/shell/community/useCommunity';
import { Profile } from '@/ui/avatar/Profile';
import { BadgeArtist } from '@/ui/badges/BadgeArtist';
import { BadgeMembership } from '@/ui/badges/BadgeMembership';
import { BadgeStaff } from '@/ui/badges/BadgeStaff';
import { SvgIcon } from '@/ui/badges/SvgIcon';
import { formatFromNow } from '@/ui/format/formatFromNow';
import { Text } from '@/ui/typography/Text';

import { profileSlugOf } from './profileSlug';
import { type PostAuthor } from './postTypes';
import { TranslateButton } from './TranslateButton';
import { useCommunityNavigation } from './useCommunityNavigation';

type Props = {
  member: PostAuthor;
  firstActivatedAt: string | null;
  isPremiumOnly: boolean;
  isTranslated: boolean;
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
  const { t } = useTranslation();
  const { customColor } = useCommunity();
  const { openProfile } = useCommunityNavigation();
  const { profileSlug: shownProfile } = useLocalSearchParams<{ profileSlug?: string }>();
  const profileSlug = profileSlugOf(member);
  const onOwnArtistProfile =
    Boolean(member.artist?.code) && shownProfile === `@${member.artist?.code}`;
  const disabled = onOwnArtistProfile || member.isStaff || !member.slug || !profileSlug;
  const premium = member.premiums.find((held) => held.phase === PremiumPhase.Running);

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
            <Text numberOfLines={1} textStyle="body-4" weight={600} style={styles.name}>
              {member.nickname || t('app.common.unknown-member')}
            </Text>
            {member.artist ? <BadgeArtist customColor={customColor} /> : null}
            {member.isStaff ? <BadgeStaff /> : null}
            {premium?.nickname ? (
              <BadgeMembership
                type="text"
                customColor={customColor}
                memberShipName={premium.nickname}
              />
            ) : null}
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
  name: { flexShrink: 1 },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
