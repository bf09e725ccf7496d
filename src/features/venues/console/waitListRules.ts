import { BoothWaitListStatus } from '@/api/enums';

/** Entries in these statuses cannot be ticked, called or admitted. */
const DISABLED_STATUSES: readonly string[] = [
  BoothWaitListStatus.Entered,
  BoothWaitListStatus.Cancelled,
  BoothWaitListStatus.Closed,
];

export const isEntryDisabled = (status: string | null | undefined) =>
  Boolean(status) && DISABLED_STATUSES.includes(status as string);

type Entry = { id: string; status?: string | null };

/** The ids of the loaded entries that may be ticked, in list order. */
export const selectableIds = (entries: readonly Entry[]) =>
  entries.filter((entry) => !isEntryDisabled(entry.status)).map((entry) => entry.id);

/** Adds an id at the end, or takes it out when it is there. */
export const toggled = <T>(list: readonly T[], item: T, same = (a: T, b: T) => a === b) =>
  list.some((held) => same(held, item))
    ? list.filter((held) => !same(held, item))
    : [...list, item];

/** Whether every selectable entry is ticked (also when none is). */
export const allSelected = (entries: readonly Entry[], selection: readonly string[]) =>
  selectableIds(entries).every((id) => selection.includes(id));

/** The select-all press: empty when all are ticked, else every selectable entry. */
export const selectAll = (entries: readonly Entry[], selection: readonly string[]) =>
  allSelected(entries, selection) ? [] : selectableIds(entries);

/**
 * The selection as it may be sent: only ids of entries the list shows and that may be acted on,
 * so a filter that hides a ticked row also takes it out of the action.
 */
export const visibleSelection = (entries: readonly Entry[], selection: readonly string[]) => {
  const shown = new Set(selectableIds(entries));
  return selection.filter((id) => shown.has(id));
};

export type SelectedGroup = { groupedNumber: number; callableCount: number };

/** The number of people a group call reaches. */
export const peopleInGroups = (groups: readonly SelectedGroup[]) =>
  groups.reduce((sum, group) => sum + group.callableCount, 0);

/** Whether the list of groups has a further page to ask for. */
export function nextGroupPage(
  answer: { page?: number | null; size?: number | null; total?: number | null } | null | undefined,
): number | null {
  const { page, size, total } = answer ?? {};
  if (!page || !size || !total) return null;
  return total <= size * page ? null : page + 1;
}
