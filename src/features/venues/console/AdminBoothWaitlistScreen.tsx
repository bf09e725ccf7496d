/*
 * Shows the entries of one call group and calls or admits the ticked ones together. The route
 * gives the group number, `useWaitListEntries` gives the rows, the count and the status filter,
 * and the ticks are kept here as entry ids. The ids are narrowed to the rows currently listed
 * before they are counted, drawn or sent. `act` runs the action chosen in the bar, reads
 * everything the write may have changed again, and clears the selection whatever the outcome.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommunity } from '@/shell/community/useCommunity';
import { Checkbox } from '@/ui/forms/Checkbox';
import { Icon } from '@/ui/icons/Icon';
import { Header } from '@/ui/navigation/Header';
import { Pressable } from '@/ui/rows/Pressable';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { showToast } from '@/ui/toasts/showToast';
import { Text } from '@/ui/typography/Text';

import { DimmedLoadingScreen } from '@/ui/screenStates/DimmedLoadingScreen';
import { type AdminBoothProps, withAdminBooth } from './AdminBoothGate';
import { CONSOLE_TEXTS } from './consoleTexts';
import { confirmWaitListAction } from './openWaitListPopups';
import { openStatusFilterSheet } from './openStatusFilterSheet';
import { ScanButton } from './ScanButton';
import { useBoothRoute } from './useBoothRoute';
import { useBoothStaffWrites } from './useBoothStaffWrites';
import { useWaitListEntries } from './useWaitListEntries';
import { useWaitListGroupsReread } from './useWaitListGroups';
import { WAIT_LIST_ROW, WaitListEntryItem } from './WaitListEntryItem';
import { BoothWaitlistActions, WaitListActionBar } from './WaitListActionBar';
import { WaitListStatusBadge } from './WaitListStatusBadge';
import {
  allSelected,
  isEntryDisabled,
  selectAll,
  selectableIds,
  toggled,
  visibleSelection,
} from './waitListRules';

const LOADER_ID = 'update_waitlist_loading';
/**
 * Reserved under the list for the action bar and also used to lift toasts above it.
 */
const BAR_SPACE = 136;
/**
 * Compared with the message of a refused call in `act`. It is a message key and not text for the
 * screen, so a match is replaced by the console's own wording.
 */
const NOT_CALLABLE = 'server.error.usersCanNotBeCalled.message';

function GroupTitle({
  groupedNumber,
  status,
}: {
  /**
   * Null when the route holds no group number; the title is then a bare "G-", while 12 gives
   * "G-12".
   */
  groupedNumber: number | null;
  status: string | null;
}) {
  return (
    <View style={styles.title}>
      <Text textStyle="body-1" weight={600}>{`G-${groupedNumber ?? ''}`}</Text>
      <WaitListStatusBadge type="group" status={status} />
    </View>
  );
}

function Entries({ booth, refetch }: AdminBoothProps) {
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const { customColor, customBtnColor } = useCommunity();
  const { communityCode, boothSlug, groupedNumber } = useBoothRoute();
  const list = useWaitListEntries(booth?.id, groupedNumber);
  // The group list is another screen's data. This one only needs to have it read again after a
  // write, so it takes the reread function and not the groups.
  const rereadGroups = useWaitListGroupsReread(booth?.id);
  const writes = useBoothStaffWrites();
  // The raw ticks, which can still hold ids that a filter has hidden since. Read `shownSelection`
  // for anything that counts, draws or sends.
  const [selection, setSelection] = useState<string[]>([]);
  const [actionType, setActionType] = useState<BoothWaitlistActions | null>(null);
  const reset = () => {
    setSelection([]);
    setActionType(null);
  };
  // Pulling to refresh reads the booth and the entries, not the group list; the selection is
  // cleared once that is done.
  const refresh = useRefreshByUser([refetch, list.refetch]);
  const inset = bottom || 34;
  // With no inset reported this is 34 + 136 + 16 = 186, which puts toasts above the action bar and
  // not behind it.
  const toastOffset = inset + BAR_SPACE + 16;
  const colorsOf = { customColor, customBtnColor };
  // Only rows the list shows are acted on: a filter that hides a ticked row takes it out.
  const shownSelection = visibleSelection(list.entries, selection);
  const groupStatus = list.groupStatus;
  // `groupStatus` belongs in the dependencies because the title draws it: without it the badge
  // would keep the status from before the list was read.
  const headerOptions = useMemo(
    () => ({
      headerTitleAlign: 'left' as const,
      headerTitle: () => <GroupTitle groupedNumber={groupedNumber} status={groupStatus} />,
      headerRight: () => <ScanButton communityCode={communityCode} boothSlug={boothSlug} />,
    }),
    [communityCode, boothSlug, groupedNumber, groupStatus],
  );
  const toast = (type: 'finish' | 'caution', text: string) =>
    showToast({ type, text, bottomOffset: toastOffset });

  // The answers of a call or an admission carry no entries: the booth, the list and the group
  // list behind are read again.
  const rereadAfterWrite = () =>
    Promise.all([refetch(), list.refetch(), rereadGroups()]).catch(() => undefined);

  // Runs the chosen action on the ticked rows. With no action chosen, neither branch matches, so
  // nothing is written and the selection is simply cleared.
  const act = async () => {
    if (!booth?.id) {
      toast('caution', CONSOLE_TEXTS.problem);
      return;
    }
    // The same ids feed the question and the write, so the number staff confirm is the number
    // sent, even if the list changes while the question is open.
    const ids = shownSelection;
    // The `finally` at the end clears ticks and action after success, refusal, a declined question
    // or a throw alike. The missing-booth return above comes earlier and leaves them in place.
    await DimmedLoadingScreen.during(LOADER_ID, async () => {
      if (actionType === BoothWaitlistActions.Call) {
        const title = CONSOLE_TEXTS.waitList.callPeople(ids.length);
        // Returns from the inner callback only, so the selection is still cleared after a declined
        // question.
        if (!(await confirmWaitListAction(colorsOf, title, 'call'))) return;
        const outcome = await writes.callEntries(booth.id, ids);
        // Read again before the toast, so the rows have normally changed by the time the success
        // is announced. `rereadAfterWrite` swallows its own failures, so a failed read cannot hide
        // that the call went through.
        if (outcome.kind === 'done') await rereadAfterWrite();
        if (outcome.kind === 'done') toast('finish', CONSOLE_TEXTS.waitList.called);
        else if (outcome.kind === 'refused' && outcome.message === NOT_CALLABLE) {
          // The one refusal with its own explanation. Other refusals and failures share the
          // general toast, and a signed-out outcome shows none.
          toast('caution', CONSOLE_TEXTS.waitList.notCallable);
        } else if (outcome.kind !== 'signedOut') toast('caution', CONSOLE_TEXTS.problem);
      } else if (actionType === BoothWaitlistActions.Bulk_Enter) {
        const title = CONSOLE_TEXTS.waitList.enterPeople(ids.length);
        if (!(await confirmWaitListAction(colorsOf, title, 'enter'))) return;
        // Admission follows the same steps as the call, but has no refusal message of its own to
        // single out.
        const outcome = await writes.enterEntries(booth.id, ids);
        if (outcome.kind === 'done') await rereadAfterWrite();
        if (outcome.kind === 'done') toast('finish', CONSOLE_TEXTS.waitList.entered);
        else if (outcome.kind !== 'signedOut') toast('caution', CONSOLE_TEXTS.problem);
      }
    }).finally(reset);
  };

  const chooseStatuses = async () => {
    const applied = await openStatusFilterSheet({ value: list.statuses, customColors: colorsOf });
    // An empty array is truthy, so applying the sheet with no status ticked still clears the
    // filter; only a dismissed sheet is ignored. A failed read is swallowed here.
    if (applied && booth?.id) void list.applyStatuses(applied).catch(() => undefined);
  };

  // An active filter keeps the row on screen even when it leaves no entries. With 0 entries and 1
  // status chosen, hiding it would take away the only way to widen the filter again.
  const hasRows = list.entries.length > 0 || list.statuses.length > 0;
  const filtered = list.statuses.length > 0;
  // Also true for an empty list, so the select-all box is disabled when there is nothing it could
  // tick.
  const noneSelectable = selectableIds(list.entries).length === 0;
  // The filter row stays above the list, so the entries scroll under it.
  const filterRow = (
    <View style={[styles.pinned, { backgroundColor: colors.bg.bg }]}>
      <Pressable
        accessibilityRole="button"
        testID="wait-list-filter"
        onPress={() => void chooseStatuses()}
        style={[styles.filter, { borderColor: filtered ? customColor : colors.divider.px }]}
      >
        <Text textStyle="body-4" color={filtered ? customColor : 'txt.secondary'}>
          {`${CONSOLE_TEXTS.waitList.filter} ${filtered ? list.statuses.length : ''}`}
        </Text>
        <Icon
          name="ico-chevron_down-thin-xs"
          size={14}
          color={filtered ? customColor : 'ico.secondary'}
        />
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={CONSOLE_TEXTS.waitList.selectAll}
        onPress={() => setSelection(selectAll(list.entries, shownSelection))}
        style={[styles.selectAll, { borderBottomColor: colors.divider.px }]}
      >
        <Checkbox
          selected={allSelected(list.entries, shownSelection)}
          disabled={noneSelectable}
          color={customColor}
        />
        <Text textStyle="body-3" style={styles.grow}>
          {CONSOLE_TEXTS.waitList.selectAll}
        </Text>
        <Text textStyle="body-4" color="txt.tertiary" testID="wait-list-count">
          {CONSOLE_TEXTS.waitList.count(list.count)}
        </Text>
      </Pressable>
    </View>
  );

  // A tick first narrows the held ids to the listed rows and then toggles, so ids hidden by a
  // filter drop out for good at the next tick. Reaching the end of the list loads no further page
  // during a pull to refresh, which keeps a next-page request from running alongside the reread.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg.bg }]}>
      <Header {...headerOptions} />
      {hasRows ? filterRow : null}
      <FlashList
        data={list.entries}
        keyExtractor={(entry) => entry.id}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: inset + BAR_SPACE }}
        onEndReached={() => (refresh.isRefetchingByUser ? undefined : list.fetchNextPage())}
        refreshControl={
          <RefreshControl
            refreshing={refresh.isRefetchingByUser}
            onRefresh={() => void refresh.refetchByUser().then(reset)}
          />
        }
        ListEmptyComponent={
          <Text textStyle="body-3" color="txt.tertiary" style={styles.empty}>
            {CONSOLE_TEXTS.waitList.empty}
          </Text>
        }
        renderItem={({ item }) => (
          <WaitListEntryItem
            entry={item}
            selected={shownSelection.includes(item.id)}
            disabled={isEntryDisabled(item.status)}
            onPress={() =>
              setSelection((held) => toggled(visibleSelection(list.entries, held), item.id))
            }
          />
        )}
      />
      <WaitListActionBar
        operationStatus={booth?.operationStatus}
        actionType={actionType}
        selectedCount={shownSelection.length}
        onChoose={setActionType}
        onApply={act}
      />
    </View>
  );
}

/** One call group's entries of today; ticked entries are called or admitted together. */
export const AdminBoothWaitlistScreen = withAdminBooth(Entries);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pinned: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  filter: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 9999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 20,
    marginTop: 16,
  },
  selectAll: WAIT_LIST_ROW,
  grow: { flex: 1 },
  empty: { textAlign: 'center', paddingVertical: 40 },
});
