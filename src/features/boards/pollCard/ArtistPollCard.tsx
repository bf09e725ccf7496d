import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type CommunityArtistPollItemFragment } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { Profile } from '@/ui/avatar/Profile';
import { BadgeArtist } from '@/ui/badges/BadgeArtist';
import { BadgeMembership } from '@/ui/badges/BadgeMembership';
import { BadgeStaff } from '@/ui/badges/BadgeStaff';
import { usePollStatus } from '@/ui/hooks/usePollStatus';
import { Icon } from '@/ui/icons/Icon';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { LeftTimeCapsule } from './LeftTimeCapsule';
import { ARTIST_POLL_CARD_WIDTH, Role } from './pollCardRules';
import { getCurrentStatus } from '@/ui/format/pollLeftTime';

export type ArtistPoll = CommunityArtistPollItemFragment;

type Props = { item: ArtistPoll; role: Role; onPress: () => void };

function ProfileBadge({ author }: { author: ArtistPoll['member'] }) {
  const { customColor } = useCommunity();
  if (author?.isStaff) return <BadgeStaff />;
  if (author?.artist) return <BadgeArtist customColor={customColor} />;
  return null;
}

/** The card of one artist poll: its countdown, its title (or membership line) and its author. */
function PollCard({ item, role, onPress }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const { customColor } = useCommunity();
  const { type, time } = usePollStatus({ closeAt: item.closeAt });
  const closed = type === 'CLOSED';
  const premiumBadge = role === Role.Premium && item.isPremiumOnly;
  const membershipLine = role === Role.Standard && item.isPremiumOnly && item.premium;
  const author = item.member;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`poll-${item.slug}`}
      style={[
        styles.card,
        { backgroundColor: colors.bg.container, borderColor: colors.line.outline },
      ]}
    >
      <View style={styles.status}>
        <View style={styles.statusText}>
          {premiumBadge ? (
            <BadgeMembership type="symbol" customColor={customColor} />
          ) : (
            <Icon
              name="ico-poll-line-sm"
              size={16}
              color={closed ? 'ico.placeholder' : customColor}
            />
          )}
          <Text textStyle="caption-1" weight={600} color={closed ? 'txt.placeholder' : customColor}>
            {t(getCurrentStatus(type, time))}
          </Text>
        </View>
        <LeftTimeCapsule type={type} time={time} />
      </View>
      {membershipLine ? (
        <View style={styles.middle}>
          <BadgeMembership type="symbol" customColor={customColor} />
          <Text
            numberOfLines={1}
            textStyle="body-3"
            weight={600}
            color={customColor}
            style={styles.flex}
          >
            {`${item.premium?.name ?? ''} ONLY`}
          </Text>
        </View>
      ) : (
        <Text numberOfLines={1} textStyle="body-3" weight={600} style={styles.title}>
          {item.title ?? ''}
        </Text>
      )}
      <View style={[styles.author, { borderTopColor: colors.divider.px }]}>
        <Profile
          size={24}
          uri={author?.profileImage?.profileThumbnailUrl}
          recyclingKey={author?.profileImage?.key}
        />
        <Text numberOfLines={1} textStyle="caption-1" weight={500} style={styles.nickname}>
          {author?.nickname || t('app.common.unknown-member')}
        </Text>
        <ProfileBadge author={author} />
      </View>
    </Pressable>
  );
}

export const ArtistPollCard = memo(PollCard);

const styles = StyleSheet.create({
  card: {
    width: ARTIST_POLL_CARD_WIDTH,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    gap: 12,
    justifyContent: 'space-between',
  },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  statusText: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flex: { flexShrink: 1 },
  title: { minHeight: 22 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6, borderTopWidth: 1, paddingTop: 10 },
  nickname: { flexShrink: 1 },
});
