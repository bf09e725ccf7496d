/*
 * Lists the viewer's premium memberships of a community and offers the way to verify another.
 * `useMembershipList` supplies the memberships, the paging, the refresh and two flags about
 * running tiers, from which the screen builds one flat array of rows for the list. Verification
 * starts from a button row above the cards or, when there are no memberships, from the empty
 * state, and both call the same handler.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { type CommunityMemberPremiumMembershipFragment } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';
import { Icon } from '@/ui/icons/Icon';
import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { MembershipCard } from './MembershipCard';
import { showsVerifyButton } from './membershipDates';
import { useMembershipList } from './useMembershipList';
import { usePhoneGate } from './usePhoneGate';

/**
 * The button shares the list with the cards so that it scrolls with them. `kind` tells the two
 * apart when rows are keyed and drawn.
 */
type Row =
  { kind: 'verify' } | { kind: 'card'; membership: CommunityMemberPremiumMembershipFragment };

function VerificationButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { customColor, customBtnColor } = useCommunity();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.verify, { backgroundColor: customColor }]}
      testID="membership-verify-button"
    >
      <Icon name="ico-plus-fill-sm" size={16} color={customBtnColor} />
      <Text textStyle="body-2" weight={600} color={customBtnColor}>
        {t('app.community-membership-screen.verify-button')}
      </Text>
    </Pressable>
  );
}

/**
 * Stands in for the list when there are no rows. Only a community with a running tier gets the
 * button, as there is otherwise nothing to verify against.
 */
function Empty({ communityRuns, onVerify }: { communityRuns: boolean; onVerify: () => void }) {
  const { t } = useTranslation();
  const { customColor, customBtnColor } = useCommunity();
  // Chooses a pair of texts: with no running tier the title key ends in `not-running-title` and
  // the subtitle key in `not-running-sub-title`.
  const key = communityRuns ? 'running' : 'not-running';
  return (
    <View style={styles.empty}>
      <Text textStyle="body-2" weight={600} style={styles.centred}>
        {t(`app.community-membership-screen.empty.${key}-title`)}
      </Text>
      <Text textStyle="body-4" color="txt.tertiary" style={styles.centred}>
        {t(`app.community-membership-screen.empty.${key}-sub-title`)}
      </Text>
      {communityRuns ? (
        <Pressable
          accessibilityRole="button"
          onPress={onVerify}
          style={[styles.smallButton, { backgroundColor: customColor }]}
        >
          <Text textStyle="body-4" weight={600} color={customBtnColor}>
            {t('app.community-membership-screen.empty.running-button')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function CommunityMembershipIndex() {
  const { t } = useTranslation();
  const list = useMembershipList();
  const phoneGate = usePhoneGate();
  // Goes through the function from `usePhoneGate` rather than navigating from here. `void` drops
  // its promise, so nothing on this screen waits for the result.
  const verify = () => void phoneGate();
  if (list.loading) return <LoadingScreen />;
  // The button row needs at least one membership beside it. Alone it would make the array
  // non-empty and keep the empty state, which has its own button, from showing. With a running
  // tier the viewer does not hold, two memberships give three rows, and none gives zero rows.
  const rows: Row[] = [
    ...(showsVerifyButton(list.communityRuns, list.holdsRunning) && list.memberships.length > 0
      ? [{ kind: 'verify' as const }]
      : []),
    ...list.memberships.map((membership) => ({ kind: 'card' as const, membership })),
  ];
  // The fixed key `verify` serves because that row occurs at most once; cards are keyed by
  // membership id. A threshold of 1 asks for the next page when the end is within one visible list
  // length, before the viewer reaches it.
  return (
    <>
      <Header title={t('app.navigation.screen-title.community-membership')} />
      <FlashList
        data={rows}
        keyExtractor={(row) => (row.kind === 'verify' ? 'verify' : row.membership.id)}
        renderItem={({ item }) => (
          <View style={[styles.column, item.kind === 'verify' && styles.verifyGap]}>
            {item.kind === 'verify' ? (
              <VerificationButton onPress={verify} />
            ) : (
              <MembershipCard membership={item.membership} />
            )}
          </View>
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={<Empty communityRuns={list.communityRuns} onVerify={verify} />}
        contentContainerStyle={styles.content}
        onEndReached={list.fetchNextPage}
        onEndReachedThreshold={1}
        refreshControl={
          <RefreshControl
            refreshing={list.refresh.isRefetchingByUser}
            onRefresh={() => void list.refresh.refetchByUser()}
          />
        }
      />
    </>
  );
}

/** The viewer's premium memberships of the community, with the way to verify one. */
export const CommunityMembershipIndexScreen = wrap(CommunityMembershipIndex);

/**
 * The button row's margin of 8 adds to the separator's 16, so 24 separates the button from the
 * first card, against 16 between cards.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 64 },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
  },
  verifyGap: { marginBottom: 8 },
  separator: { height: 16 },
  verify: {
    height: 52,
    borderRadius: 8,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', gap: 8, paddingTop: 120, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  smallButton: { marginTop: 24, borderRadius: 9999, paddingHorizontal: 20, paddingVertical: 10 },
});
