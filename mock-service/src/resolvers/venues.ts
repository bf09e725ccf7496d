/*
 * Answers the GraphQL queries over venues, booths, booth notices and wait-list entries, and the
 * mutation that changes a booth's waiting settings. A query first narrows the stored rows to those
 * the viewer in the context may see, then passes them to `list` with the caller's arguments; the
 * single-record queries take the first row of such a list. The update checks the viewer, the booth
 * and the input before its one write. The exported map merges these resolvers with those of the
 * neighbouring modules, and where two share a name the later spread wins.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { failure, success } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { list, type Filter, type ListArgs } from '../lists';
import { boothStaffResolvers } from './boothStaff';
import {
  boothWaitListResolvers,
  estimatedWait,
  exposedStatus,
  todaysEntries,
} from './boothWaitList';
import { canSeeGroupEvents, now, SIGN_IN_REQUIRED, viewerMemberIds } from './eventAccess';
import { storeResolvers } from './stores';
import { NOT_STAFF, VENUE_ROLES, canSeeBooth, requireStaffRole, runsBooth } from './venueAccess';
import { venueNoticeResolvers } from './venueNotices';

type FilterArgs = { filter?: Filter };

const visibleBooths = (context: Context) =>
  context.db.all('Booth').filter((booth) => canSeeBooth(context, booth));

/** Members see their own entries; staff see every entry of the booths they run. */
function visibleEntries(context: Context): Row[] {
  // A viewer can have several member ids, so an entry counts as their own when it matches any of
  // them.
  const mine = new Set(viewerMemberIds(context));
  return context.db
    .all('BoothWaitListEntry')
    .filter(
      (entry) =>
        mine.has(entry.member as string) || runsBooth(context, context.db.get(entry.booth)),
    );
}

/**
 * A notice follows its booth, so one on a hidden booth stays hidden. Only an explicit `false`
 * switches a notice off; a missing or null `isActive` counts as active.
 */
function boothNotices(context: Context): Row[] {
  const booths = new Set(visibleBooths(context).map((booth) => booth.id));
  return context.db
    .all('BoothNotice')
    .filter((notice) => notice.isActive !== false && booths.has(notice.booth as string));
}

type BoothInput = { waitStatus?: string | null; averageWaitingMinutes?: number | null };

/** Wait statuses the operation status allows: a closed booth only closes its wait list. */
const ALLOWED_WAIT: Record<string, string[]> = {
  READY: ['OPENED', 'CLOSED'],
  OPENED: ['OPENED', 'NOT_REQUIRED', 'CLOSED'],
  CLOSED: ['CLOSED'],
};

/**
 * A refusal at any check leaves the row untouched. An unknown id and a booth the viewer does not
 * run get the same answer.
 */
function updateBooth(context: Context, id: string, data: BoothInput | null, partial: boolean) {
  if (!context.viewer) return SIGN_IN_REQUIRED;
  const booth = context.db.getOf('Booth', id);
  if (!booth || !runsBooth(context, booth)) return NOT_STAFF;
  const input = data ?? {};
  const patch: Record<string, unknown> = {};
  // A null or empty status counts as not given, even in a full update, so the stored one stays.
  if (input.waitStatus) patch.waitStatus = input.waitStatus;
  // With `{}` as data, a full update clears the minutes to null, while a partial one keeps a
  // stored 15. In a partial update an explicit null still clears them.
  if (!partial || input.averageWaitingMinutes !== undefined) {
    patch.averageWaitingMinutes = input.averageWaitingMinutes ?? null;
  }
  // Null and absent minutes skip this check; 0 passes, while 2.5 and -1 are refused.
  const minutes = patch.averageWaitingMinutes;
  if (typeof minutes === 'number' && (!Number.isInteger(minutes) || minutes < 0)) {
    return failure('Waiting minutes must be a whole number.', 'server.error.invalidMinutes');
  }
  // The status the booth would end up with is checked, not just the one sent. A CLOSED booth still
  // stored as OPENED refuses a change of minutes alone until the input also sends CLOSED.
  const waitStatus = (patch.waitStatus ?? booth.waitStatus) as string;
  // An operation status outside the table allows no wait status, so the update is refused.
  if (!(ALLOWED_WAIT[booth.operationStatus as string] ?? []).includes(waitStatus)) {
    return failure(
      'This wait status does not fit the booth operation.',
      'server.error.invalidWaitStatus',
    );
  }
  const object = context.db.update(booth.id, {
    ...patch,
    updatedAt: now(),
    updatedBy: context.viewer.id,
  });
  return success({ object });
}

const query = {
  venues: (_: unknown, args: ListArgs, context: Context) => {
    const rows = context.db.all('Venue').filter((venue) => canSeeGroupEvents(context, venue.group));
    return list(context.db, rows, args);
  },
  booths: (_: unknown, args: ListArgs, context: Context) =>
    list(context.db, visibleBooths(context), args),
  // The role check's result is not used, so it can stop the query only by throwing. The rows are
  // then limited to booths the viewer runs, not to all they can see.
  boothsForAppAdmin: (_: unknown, args: ListArgs, context: Context) => {
    requireStaffRole(context, VENUE_ROLES);
    const rows = context.db.all('Booth').filter((booth) => runsBooth(context, booth));
    return list(context.db, rows, args);
  },
  booth: (_: unknown, { filter }: FilterArgs, context: Context) =>
    list(context.db, visibleBooths(context), { filter }).objects[0] ?? null,
  boothNotices: (_: unknown, args: ListArgs, context: Context) =>
    list(context.db, boothNotices(context), args),
  boothWaitList: (_: unknown, args: ListArgs, context: Context) =>
    list(context.db, visibleEntries(context), args),
  boothWaitListEntry: (_: unknown, { filter }: FilterArgs, context: Context) =>
    list(context.db, visibleEntries(context), { filter }).objects[0] ?? null,
};

const boothFields = {
  exposedStatus: (booth: Row) => exposedStatus(booth),
  estimatedWaitTime: (booth: Row, _: unknown, context: Context) => estimatedWait(context, booth),
  // Counts the entries of all members, but only those still waiting or called.
  waitListCount: (booth: Row, _: unknown, context: Context) =>
    todaysEntries(context, booth.id).filter((row) =>
      ['REGISTERED', 'CALLED'].includes(row.status as string),
    ).length,
  // Stored as an id and looked up here. Viewers who do not run the booth get null, the same as
  // when no editor is found.
  updatedBy: (booth: Row, _: unknown, context: Context) =>
    runsBooth(context, booth) ? (context.db.get(booth.updatedBy) ?? null) : null,
  // Picks the viewer's newest entry at this booth, whatever its status. The dates are compared as
  // text, which gives time order only while they share one sortable format.
  _lastEntry: (booth: Row, _: unknown, context: Context) => {
    const mine = new Set(viewerMemberIds(context));
    const entries = context.db
      .all('BoothWaitListEntry')
      .filter((row) => row.booth === booth.id && mine.has(row.member as string))
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    return entries[0] ?? null;
  },
};

export const venuesResolvers: IResolvers<unknown, Context> = {
  Query: { ...query, ...boothStaffResolvers.Query, ...storeResolvers.Query },
  Mutation: {
    ...boothWaitListResolvers.Mutation,
    ...boothStaffResolvers.Mutation,
    ...venueNoticeResolvers.Mutation,
    ...storeResolvers.Mutation,
    // A missing or null `partial` means a full update.
    updateBooth: (
      _: unknown,
      args: { id: string; data?: BoothInput | null; partial?: boolean | null },
      context: Context,
    ) => updateBooth(context, args.id, args.data ?? null, Boolean(args.partial)),
  },
  Booth: boothFields,
  BoothWaitListEntry: {
    estimatedWaitTime: (entry: Row, _: unknown, context: Context) => {
      const booth = context.db.get(entry.booth);
      if (!booth || entry.status !== 'REGISTERED') return null;
      return estimatedWait(context, booth, Number(entry.groupedNumber));
    },
  },
  BoothNotice: venueNoticeResolvers.BoothNotice,
  OfflineStoreNotice: venueNoticeResolvers.OfflineStoreNotice,
  OfflineStore: storeResolvers.OfflineStore,
};
