/*
 * Lists a booth's call groups and calls the ticked ones in a single write. A tick adds the group's
 * number and callable count to the selection, the bar at the bottom chooses the action, and
 * applying it runs `call`: check, question, write, then a fresh read of booth and groups. Pressing
 * a row, as opposed to ticking it, opens that group's own waitlist. Pulling to refresh reads both
 * sources again and then clears the selection and the action.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommunity } from '@/shell/community/useCommunity';
import { Header } from '@/ui/navigation/Header';
import { ListDivider } from '@/ui/rows/ListDivider';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { showToast } from '@/ui/toasts/showToast';
import { Text } from '@/ui/typography/Text';

import { DimmedLoadingScreen } from '@/ui/screenStates/DimmedLoadingScreen';
import { type AdminBoothProps, withAdminBooth } from './AdminBoothGate';
import { BoothInfoHeader } from './BoothInfoHeader';
import { CONSOLE_TEXTS } from './consoleTexts';
import { boothConsolePath } from './consolePaths';
import { GroupWaitListEntryItem } from './GroupWaitListEntryItem';
import { confirmWaitListAction, openConsoleErrorPopup } from './openWaitListPopups';
import { ScanButton } from './ScanButton';
import { useBoothRoute } from './useBoothRoute';
import { useBoothStaffWrites } from './useBoothStaffWrites';
import { useWaitListGroups } from './useWaitListGroups';
import { BoothWaitlistActions, WaitListActionBar } from './WaitListActionBar';
import { peopleInGroups, type SelectedGroup, toggled } from './waitListRules';

const LOADER_ID = 'update_group_waitlist_loading';
/**
 * Added to the bottom inset as list padding so the last rows can scroll clear of the action bar:
 * 34 + 136 = 170 when the device reports no inset.
 */
const BAR_SPACE = 136;

/**
 * Groups match by number alone. The callable count may have changed since the tick, and comparing
 * it as well would add the group a second time instead of unticking it.
 */
const sameGroup = (a: SelectedGroup, b: SelectedGroup) => a.groupedNumber === b.groupedNumber;

function Groups({ booth, refetch }: AdminBoothProps) {
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const { customColor, customBtnColor } = useCommunity();
  const { communityCode, boothSlug } = useBoothRoute();
  // The booth can be null even past the gate, so the groups are requested with an id that may be
  // undefined.
  const { groups, refetch: refetchGroups, fetchNextPage } = useWaitListGroups(booth?.id);
  const writes = useBoothStaffWrites();
  // Each entry keeps the callable count from the moment of the tick, because the question needs a
  // head count and the write needs only the numbers.
  const [selected, setSelected] = useState<SelectedGroup[]>([]);
  const [actionType, setActionType] = useState<BoothWaitlistActions | null>(null);
  // Clears ticks and action together, so a chosen action is not left standing without the groups
  // it was chosen for.
  const reset = () => {
    setSelected([]);
    setActionType(null);
  };
  const refresh = useRefreshByUser([refetch, refetchGroups]);
  const inset = bottom || 34;
  const colorsOf = { customColor, customBtnColor };
  // Memoised so that ticking a row, which renders this component again, does not hand the header a
  // new `headerRight` function; only a change of route values does.
  const headerOptions = useMemo(
    () => ({
      headerRight: () => <ScanButton communityCode={communityCode} boothSlug={boothSlug} />,
    }),
    [communityCode, boothSlug],
  );

  // The loading screen spans the whole run, the question included, and `LOADER_ID` names it.
  const call = () =>
    DimmedLoadingScreen.during(LOADER_ID, async () => {
      // Checked before the question opens, so staff are not asked to confirm a call that has no
      // booth or no groups to send.
      if (!booth?.id || selected.length === 0) {
        showToast({ type: 'caution', text: CONSOLE_TEXTS.problem });
        return;
      }
      // The title gives both the number of ticked groups and the people in them, since one group
      // can stand for several people.
      const title = CONSOLE_TEXTS.waitList.callGroups(selected.length, peopleInGroups(selected));
      // Declining ends the run before anything is written, with no toast.
      if (!(await confirmWaitListAction(colorsOf, title, 'call'))) return;
      const outcome = await writes.callGroups(
        booth.id,
        selected.map((group) => group.groupedNumber),
      );
      // The toast waits for both reads, so the list is normally up to date when it appears. A
      // failed read is swallowed because the call itself has already gone through.
      if (outcome.kind === 'done') {
        // The answer carries no groups: the booth and its groups are read again to show the call.
        await Promise.all([refetch(), refetchGroups()]).catch(() => undefined);
        showToast({ type: 'finish', text: CONSOLE_TEXTS.waitList.called });
      } else if (outcome.kind === 'refused') {
        console.warn('BoothWaitListGroupCall was refused');
        // A refusal opens a popup because it can carry its own title and message; an empty one
        // falls back to the console's text. A failure gets only the general toast, and a
        // signed-out outcome shows nothing.
        openConsoleErrorPopup(
          colorsOf,
          outcome.title || CONSOLE_TEXTS.waitList.refusedTitle,
          outcome.message || CONSOLE_TEXTS.waitList.tryAgain,
        );
      } else if (outcome.kind === 'failed') {
        showToast({ type: 'caution', text: CONSOLE_TEXTS.problem });
      }
    });

  // Rows are keyed by group number, the same identity the selection uses. Unavailable groups are
  // passed as disabled, and bulk entry is disabled in the bar because this screen only has a write
  // for calling.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg.bg }]}>
      <Header {...headerOptions} />
      <FlashList
        data={groups}
        keyExtractor={(group) => String(group.groupedNumber)}
        contentContainerStyle={{ paddingBottom: inset + BAR_SPACE }}
        style={styles.list}
        onEndReached={fetchNextPage}
        refreshControl={
          <RefreshControl
            refreshing={refresh.isRefetchingByUser}
            onRefresh={() => void refresh.refetchByUser().then(reset)}
          />
        }
        ListHeaderComponent={
          <>
            <BoothInfoHeader booth={booth} />
            <ListDivider height={8} />
          </>
        }
        ListEmptyComponent={
          <Text textStyle="body-3" color="txt.tertiary" style={styles.empty}>
            {CONSOLE_TEXTS.waitList.empty}
          </Text>
        }
        renderItem={({ item }) => (
          <GroupWaitListEntryItem
            entry={item}
            selected={selected.some((group) => group.groupedNumber === item.groupedNumber)}
            disabled={item.status === 'UNAVAILABLE'}
            onSelect={() =>
              setSelected((held) =>
                toggled(
                  held,
                  { groupedNumber: item.groupedNumber, callableCount: item.callableCount },
                  sameGroup,
                ),
              )
            }
            onPress={() =>
              router.push(
                boothConsolePath(communityCode, boothSlug, `waitlist/group/${item.groupedNumber}`),
              )
            }
          />
        )}
      />
      <WaitListActionBar
        operationStatus={booth?.operationStatus}
        actionType={actionType}
        disabledActions={[BoothWaitlistActions.Bulk_Enter]}
        selectedCount={selected.length}
        onChoose={setActionType}
        onApply={call}
      />
    </View>
  );
}

/** The day's call groups of a booth; ticked groups are called together. */
export const AdminBoothWaitlistGroupsScreen = withAdminBooth(Groups);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  empty: { textAlign: 'center', paddingVertical: 40 },
});
