/*
 * Shows one premium membership of the viewer, picked by the `code` in the route. The outer
 * component turns away signed-out viewers and unusable codes, and only then mounts the inner one,
 * which loads the membership and passes through loading, error and not-found states before
 * drawing. From the loaded tier it derives the perk lines and the rows of particulars, and a press
 * on the perks capsule opens those lines in a popup.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/shell/auth/useAuth';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';
import { Header } from '@/ui/navigation/Header';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';
import { Image } from '@/ui/primitives/Image';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { membershipDate, membershipPeriod, perkLines } from './membershipDates';
import { openPerksPopup } from './openPerksPopup';
import { useMembershipDetail } from './useMembershipDetail';

/**
 * Prefix of the screen's texts. Row keys are appended to it, so `birth-day` is looked up as
 * `app.community-membership-detail-screen.birth-day`.
 */
const KEY = 'app.community-membership-detail-screen';

function Item({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.item}>
      <Text textStyle="body-4" color="txt.tertiary">
        {title}
      </Text>
      <Text textStyle="body-4" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * A component of its own so that its hooks run with a code already known to be a non-empty string.
 */
function MembershipDetail({ code }: { code: string }) {
  const { t } = useTranslation();
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const { customColor, customBtnColor } = useCommunity();
  // Prepared during rendering because it comes from a hook, then handed to `openPerksPopup` in the
  // press handler, where hooks cannot be called.
  const look = usePopupButtonLook({ accent: customColor, text: customBtnColor });
  const { membership, loading, failed, retry } = useMembershipDetail(code);
  // These exits stay below all the hooks above, since React needs the same hooks in the same order
  // on every render. Loading and failure are checked before the data, otherwise a membership still
  // on its way would show as not found.
  if (loading) return <LoadingScreen />;
  if (failed) return <RefetchableErrorScreen refetch={retry} />;
  const premium = membership?.premium;
  // A tier without a name counts as not found too, because the name serves as the header title,
  // the heading of the sheet and the title of the perks popup.
  if (!membership || !premium?.name) return <NotfoundScreen />;

  // No perks give an empty list, and the capsule that opens the popup is then left out.
  const lines = perkLines(premium);
  // The array order is the order on screen. Each key is both the React key and the ending of the
  // label's translation key, so it must stay unique and have a text. A row whose value is null,
  // undefined or empty is skipped: a member without a phone number gets no phone row rather than a
  // blank one.
  const rows: [string, string | null | undefined][] = [
    ['identifier', membership.identifier],
    ['name', membership.name],
    ['birth-day', membershipDate(membership.birthDate)],
    ['phone', membership.member?.user?.phone],
    ['created-at', membershipDate(membership.createdAt)],
    [
      'duration',
      membershipPeriod(
        premium.startAt,
        premium.endAt,
        t('app.community-membership-screen.end-at-placeholder'),
      ),
    ],
  ];
  return (
    <ScrollView
      contentContainerStyle={[styles.column, { paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }]}
    >
      <Header title={premium.name} />
      <Image
        source={{ uri: premium.cardImage?.thumbnailUrl }}
        recyclingKey={premium.cardImage?.key}
        contentFit="cover"
        transition={300}
        style={[
          styles.card,
          { backgroundColor: colors.bg.placeholder, borderColor: colors.line.img },
        ]}
      />
      <View style={[styles.sheet, { backgroundColor: colors.bg.container }]}>
        <View style={styles.head}>
          <Text textStyle="body-1" weight={700} style={styles.name}>
            {premium.name}
          </Text>
          {lines.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => openPerksPopup(t, premium.name, lines, look)}
              style={[styles.capsule, { backgroundColor: customColor }]}
            >
              <Text textStyle="caption-1" weight={600} color={customBtnColor}>
                {t(`${KEY}.benefit.popup-text`)}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />
        {rows.map(([key, value]) =>
          value ? <Item key={key} title={t(`${KEY}.${key}`)} value={value} /> : null,
        )}
      </View>
    </ScrollView>
  );
}

function CommunityMembershipDetail() {
  const { user } = useAuth();
  const { code } = useLocalSearchParams<{ code?: string }>();
  // A route parameter may be absent or, at run time, an array whatever the type says, hence the
  // `typeof` test next to the one for an empty string.
  if (!user || typeof code !== 'string' || !code) return <NotfoundScreen />;
  return <MembershipDetail code={code} />;
}

/** The viewer's own membership of one tier: its card, its particulars and its perks. */
export const CommunityMembershipDetailScreen = wrap(CommunityMembershipDetail);

/**
 * The card's height follows from its width through the ratio 1011 / 642, about 1.575: a card 343
 * wide is about 218 high.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  card: {
    width: '100%',
    aspectRatio: 1011 / 642,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  sheet: { borderRadius: 12, padding: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  capsule: { borderRadius: 9999, paddingHorizontal: 10, paddingVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth },
  item: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  value: { maxWidth: 200, textAlign: 'right' },
});
