/*
 * Serves booth staff: it lists today's wait-list groups and moves entries on to CALLED or ENTERED.
 * The listing rebuilds the groups from the day's entries on each request, so no group is stored
 * apart from them. The three actions first pass through one booth check, then test the entries
 * concerned, and write only after both succeed. Refusals come back as values instead of being
 * thrown, so a caller must test for them before using the booth row. The booth's enteringGroup,
 * raised by a group call, is shared state that the waiting-time estimate reads.
 */
import { failure, success } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { boothRefusal, isFailure, todaysEntries } from './boothWaitList';
import { now } from './eventAccess';
import { NOT_STAFF, requireStaffRole, runsBooth, VENUE_ROLES } from './venueAccess';

/** Entries staff may still call or admit. */
const ACTIONABLE = ['REGISTERED', 'CALLED', 'NO_SHOW'];

type DailyGroup = {
  groupedNumber: number;
  status: string;
  /**
   * Counts REGISTERED entries alone, the ones a group call would move. Entries already CALLED are
   * left out here although they still keep the group from counting as finished.
   */
  callableCount: number;
  noShowCount: number;
};

/**
 * Derives the status from the entries still open. With two CALLED and three ENTERED the group is
 * IN_PROGRESS; once those two enter, nothing is callable and it becomes COMPLETED. A group of only
 * NO_SHOW or CANCELLED entries is UNAVAILABLE, and one where nobody was called or entered yet is
 * PENDING.
 */
function groupStatus(entries: Row[]): string {
  const count = (status: string) => entries.filter((row) => row.status === status).length;
  const callable = count('REGISTERED') + count('CALLED');
  if (callable === 0) return count('ENTERED') > 0 ? 'COMPLETED' : 'UNAVAILABLE';
  return count('CALLED') > 0 || count('ENTERED') > 0 ? 'IN_PROGRESS' : 'PENDING';
}

/**
 * Collects the day's entries by group number and sorts numerically. A number without entries today
 * gives no group, so gaps are possible.
 */
export function dailyGroups(context: Context, boothId: string): DailyGroup[] {
  const byNumber = new Map<number, Row[]>();
  for (const row of todaysEntries(context, boothId)) {
    const number = Number(row.groupedNumber);
    byNumber.set(number, [...(byNumber.get(number) ?? []), row]);
  }
  return [...byNumber.entries()]
    .sort(([a], [b]) => a - b)
    .map(([groupedNumber, entries]) => ({
      groupedNumber,
      status: groupStatus(entries),
      callableCount: entries.filter((row) => row.status === 'REGISTERED').length,
      noShowCount: entries.filter((row) => row.status === 'NO_SHOW').length,
    }));
}

type GroupArgs = {
  boothId?: string | null;
  page?: { page: number; size: number } | null;
  groupedNumbers?: (number | null)[] | null;
};

function dailyGroupList(
  _: unknown,
  { boothId, page, groupedNumbers }: GroupArgs,
  context: Context,
) {
  requireStaffRole(context, VENUE_ROLES);
  const booth = context.db.getOf('Booth', boothId);
  // An unknown booth, or one the viewer does not run, gives an empty list and a total of 0 instead
  // of an error.
  const groups = booth && runsBooth(context, booth) ? dailyGroups(context, booth.id) : [];
  const chosen = groupedNumbers
    ? groups.filter((group) => groupedNumbers.includes(group.groupedNumber))
    : groups;
  // Without a page the size is the whole list; the minimum of 1 keeps it positive when nothing is
  // chosen.
  const size = page?.size ?? Math.max(chosen.length, 1);
  // Pages count from 1 and lower numbers become 1. Page 2 of size 5 slices indexes 5 to 9.
  const number = Math.max(page?.page ?? 1, 1);
  return {
    objects: chosen.slice((number - 1) * size, number * size),
    page: number,
    size,
    total: chosen.length,
  };
}

/** The booth for a staff action: run by the viewer and operating now. */
function operatingBooth(context: Context, boothId: string) {
  const booth = context.db.getOf('Booth', boothId);
  // An unknown booth and one run by somebody else get the same answer.
  if (!booth || !runsBooth(context, booth)) return NOT_STAFF;
  if (booth.operationStatus !== 'OPENED') {
    return boothRefusal('The booth is not operating.', 'boothNotOperating', 'Booth not operating');
  }
  return booth;
}

function groupCall(context: Context, boothId: string, groupedNumbers: number[]) {
  const booth = operatingBooth(context, boothId);
  if (isFailure(booth)) return booth;
  // Only REGISTERED entries are taken, so calling a group again reaches newcomers and leaves
  // CALLED, ENTERED and NO_SHOW entries as they are.
  const called = todaysEntries(context, booth.id).filter(
    (row) => groupedNumbers.includes(Number(row.groupedNumber)) && row.status === 'REGISTERED',
  );
  if (called.length === 0) {
    return boothRefusal(
      'There is nobody to call in these groups.',
      'nothingToCall',
      '호출할 대상이 없어요',
    );
  }
  for (const row of called) context.db.update(row.id, { status: 'CALLED', updatedAt: now() });
  // The entering group never moves back: calling group 2 after group 4 keeps 4.
  const entering = Math.max(Number(booth.enteringGroup ?? 0), ...groupedNumbers);
  context.db.update(booth.id, { enteringGroup: entering });
  return success();
}

/** Changes chosen entries of the booth, all or none: each must still be actionable. */
function changeEntries(context: Context, boothId: string, ids: (string | null)[], status: string) {
  const booth = operatingBooth(context, boothId);
  if (isFailure(booth)) return booth;
  const entries = ids.map((id) => context.db.getOf('BoothWaitListEntry', id));
  // A type guard, so that after the check below the entries count as rows and none as undefined.
  const fit = (row: Row | undefined): row is Row =>
    Boolean(row) && row?.booth === booth.id && ACTIONABLE.includes(row?.status as string);
  // The length is tested apart because every() is true for an empty list.
  if (entries.length === 0 || !entries.every(fit)) {
    return failure('server.error.usersCanNotBeCalled.message', 'server.error.usersCanNotBeCalled');
  }
  for (const row of entries) context.db.update(row.id, { status, updatedAt: now() });
  return success();
}

function enterByCode(context: Context, boothId: string, entranceCode: string) {
  const booth = operatingBooth(context, boothId);
  if (isFailure(booth)) return booth;
  // An empty code skips the search and is refused as invalid.
  const entry = entranceCode
    ? context.db.find(
        'BoothWaitListEntry',
        (row) => row.booth === booth.id && row.entranceCode === entranceCode,
      )
    : undefined;
  if (!entry)
    return boothRefusal('유효하지 않은 입장코드입니다', 'invalidEntranceCode', 'Invalid code');
  // Tested before the CALLED check, so a code used twice is told apart from one not called yet.
  if (entry.status === 'ENTERED')
    return boothRefusal('이미 입장 처리된 대기입니다', 'alreadyEntered', 'Already entered');
  if (entry.status !== 'CALLED')
    return boothRefusal('호출되지 않은 대기입니다', 'notCalled', 'Not called');
  context.db.update(entry.id, { status: 'ENTERED', updatedAt: now() });
  return success({ order: entry.order, groupedNumber: entry.groupedNumber });
}

type BoothIds = { boothId: string; boothWaitListIds: (string | null)[] };

export const boothStaffResolvers = {
  Query: { boothWaitListDailyGroups: dailyGroupList },
  Mutation: {
    boothWaitListGroupCall: (
      _: unknown,
      args: { boothId: string; groupedNumbers: number[] },
      context: Context,
    ) => groupCall(context, args.boothId, args.groupedNumbers),
    boothWaitListCall: (_: unknown, args: BoothIds, context: Context) =>
      changeEntries(context, args.boothId, args.boothWaitListIds, 'CALLED'),
    boothWaitListBulkEnter: (_: unknown, args: BoothIds, context: Context) =>
      changeEntries(context, args.boothId, args.boothWaitListIds, 'ENTERED'),
    boothWaitListEnter: (
      _: unknown,
      args: { boothId: string; entranceCode: string },
      context: Context,
    ) => enterByCode(context, args.boothId, args.entranceCode),
  },
};
