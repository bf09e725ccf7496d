/*
 * Draws one membership as a pressable row with the tier's picture, name, state, period and
 * verification date. A single flag, whether the tier is running, sets the text tone, the capsule's
 * colours and its label together, so they cannot disagree. Pressing the row pushes the detail
 * route, with the tier's code as its parameter.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PremiumPhase } from '@/api/enums';
import { type CommunityMemberPremiumMembershipFragment } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { Image } from '@/ui/primitives/Image';
import { blendOver } from '@/ui/theme/colorChannels';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { membershipDate, membershipPeriod } from './membershipDates';

/** A verified membership of the list; it opens the membership's detail. */
export function MembershipCard({
  membership,
}: {
  membership: CommunityMemberPremiumMembershipFragment;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useColors();
  const { isDark } = useTheme();
  const { communityCode, customColor } = useCommunity();
  // May be missing, hence the optional chaining throughout. Such a card still draws, with an empty
  // name and the expired look.
  const premium = membership.premium;
  // Any phase other than running counts as expired here, and so does a missing tier, since
  // `undefined` does not equal `PremiumPhase.Running`.
  const active = premium?.phase === PremiumPhase.Running;
  const tone = active ? 'txt.primary' : 'txt.tertiary';
  // Null without a readable start date, and the line is then left out. With a start but no end,
  // the placeholder takes the end's place, as in `2027.01.01 ~ TBD`.
  const period = membershipPeriod(
    premium?.startAt,
    premium?.endAt,
    t('app.community-membership-screen.end-at-placeholder'),
  );
  // The membership's creation date is what the card presents as the verification date; the line is
  // dropped when there is none.
  const verifiedAt = membershipDate(membership.createdAt);
  // A press does nothing when the tier has no code, because the detail route cannot be built
  // without one. The test id falls back to the membership id in that case. The active capsule's
  // fill blends the community colour with black in the dark theme and white in the light one,
  // while its border and label take the colour unblended.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.bg.placeholder }]}
      testID={`membership-card-${premium?.code ?? membership.id}`}
      onPress={() =>
        premium?.code &&
        router.push({
          pathname: '/community/[communityCode]/membership/[code]',
          params: { communityCode, code: premium.code },
        })
      }
    >
      <Image
        source={{ uri: premium?.cardImageVertical?.thumbnailUrl }}
        recyclingKey={premium?.cardImageVertical?.key}
        contentFit="cover"
        transition={100}
        style={[styles.image, { borderColor: colors.line.img }]}
      />
      <View style={styles.text}>
        <View style={styles.head}>
          <Text textStyle="body-2" weight={700} color={tone} numberOfLines={2}>
            {premium?.name ?? ''}
          </Text>
          <View
            style={[
              styles.capsule,
              active
                ? {
                    backgroundColor: blendOver(customColor, isDark ? '#000000' : '#FFFFFF', 0.2),
                    borderColor: customColor,
                  }
                : { backgroundColor: colors.bg.disabled, borderColor: colors.bg.disabled },
            ]}
          >
            <Text
              textStyle="caption-1"
              weight={600}
              color={active ? customColor : 'txt.tertiary'}
              numberOfLines={1}
            >
              {t(
                active
                  ? 'app.community-membership-screen.capsule.verified'
                  : 'app.community-membership-screen.capsule.expired',
              )}
            </Text>
          </View>
        </View>
        {period ? (
          <Text textStyle="body-4" color={tone}>
            {period}
          </Text>
        ) : null}
        {verifiedAt ? (
          <Text textStyle="caption-1" color="txt.tertiary">
            {t('app.community-membership-screen.activated-at', { date: verifiedAt })}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The capsule's radius of 12 is half its height of 24, which makes its ends fully round. `flex: 1`
 * gives the texts the width left beside the 44 wide picture, and a capsule that does not fit next
 * to the name wraps below it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 16, padding: 16, borderRadius: 12 },
  image: { width: 44, height: 68, borderRadius: 4, borderWidth: 0.5 },
  text: { flex: 1, gap: 4 },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  capsule: {
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
});
