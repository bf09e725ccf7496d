/*
 * Answers the event queries and gathers the event-related resolvers into one map. The list queries
 * first narrow the table to rows the viewer may see or owns, and only then hand them to `list`
 * with the caller's filter, sort and page, so a caller's filter works on rows already cut down.
 * Single-row queries take the first row of such a list, or null. Schedules, applications and
 * winner questions have their resolvers elsewhere and are spread in at the end.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { viewerMember } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { list, type Filter, type ListArgs, type PageInput, type SortInput } from '../lists';
import { eventApplicationResolvers } from './eventApplications';
import { canSeeGroupEvents, isLive, ownedBy, viewerApplication } from './eventAccess';
import { scheduleResolvers } from './schedules';
import { winnerQuestionResolvers } from './winnerQuestions';
import { nowMs } from '../clock';

type FilterArgs = { filter?: Filter };

/** Published events of communities the viewer may see. */
function visibleEvents(context: Context): Row[] {
  return context.db
    .all('EventV2')
    .filter((event) => event.status === 'ACTIVE' && canSeeGroupEvents(context, event.group));
}

/**
 * Takes the type name as a parameter so that applications, winners and penalties go through the
 * same two checks, live first and then owned by the viewer.
 */
const own = (context: Context, typename: string) =>
  context.db.all(typename).filter(isLive).filter(ownedBy(context));

/**
 * Turns an empty list into null, so a single-row query answers null when nothing matches.
 */
const first = (rows: Row[]) => rows[0] ?? null;

function stats(context: Context, groupId: string) {
  const member = viewerMember(context, groupId);
  // Without a membership in the group the filter keeps nothing, so the counts are 0 and the date
  // is null rather than an error.
  const applications = context.db
    .all('EventV2Application')
    .filter((row) => member && row.member === member.id && isLive(row));
  const penalties = context.db
    .all('EventV2Penalty')
    .filter((row) => member && row.member === member.id);
  // Live applications in APPLIED, WON, WAITLISTED and EXCLUDED give total 4, applied 1, won 2 and
  // notSelected 1. A state named in none of the calls below still counts in the total.
  const inState = (...states: string[]) =>
    applications.filter((row) => states.includes(row.state as string)).length;
  // The dates are sorted as text, which is time order as long as they share one ISO format. With
  // no penalties `pop` gives undefined, turned into null below.
  const latest = penalties
    .map((row) => String(row.createdAt))
    .sort()
    .pop();
  return {
    total: applications.length,
    applied: inState('APPLIED'),
    won: inState('WON', 'WAITLISTED'),
    notSelected: inState('NOT_SELECTED', 'EXCLUDED'),
    penalty: penalties.length,
    latestPenaltyDate: latest ?? null,
  };
}

/** Offline events still to come for which the viewer holds a winning ticket. */
function upcomingWins(context: Context, filter: Filter, page: PageInput) {
  const { db } = context;
  const wonEvents = new Set(
    own(context, 'EventV2Winner')
      .filter((winner) => winner.state === 'WON')
      .map((winner) => winner.event as string),
  );
  // An event starting exactly now still counts. A date that cannot be parsed gives NaN, and NaN
  // fails the comparison, so that event is left out.
  const rows = visibleEvents(context).filter(
    (event) =>
      wonEvents.has(event.id) &&
      event.category === 'OFFLINE' &&
      typeof event.eventAt === 'string' &&
      Date.parse(event.eventAt) >= nowMs(),
  );
  // The order is fixed here, soonest event first; the query takes no sort from the caller.
  return list(db, rows, { filter, sort: { type: 'EVENT_AT', direction: 'ASC' }, page });
}

const query = {
  eventsV2: (_: unknown, args: ListArgs, context: Context) =>
    list(context.db, visibleEvents(context), args),
  eventV2: (_: unknown, { filter }: FilterArgs, context: Context) =>
    first(list(context.db, visibleEvents(context), { filter }).objects),
  myUpcomingEventsV2: (_: unknown, args: FilterArgs & { page?: PageInput }, context: Context) =>
    upcomingWins(context, args.filter, args.page),
  myEventV2Stats: (_: unknown, { groupId }: { groupId: string }, context: Context) =>
    context.viewer ? stats(context, groupId) : null,
  eventV2Applications: (_: unknown, args: ListArgs, context: Context) =>
    list(context.db, own(context, 'EventV2Application'), args),
  eventV2Winner: (_: unknown, { filter }: FilterArgs, context: Context) =>
    first(list(context.db, own(context, 'EventV2Winner'), { filter }).objects),
  eventV2Winners: (_: unknown, args: ListArgs, context: Context) =>
    list(context.db, own(context, 'EventV2Winner'), args),
  eventV2Notices: (_: unknown, args: ListArgs, context: Context) => {
    // Collected once as a set, so each notice needs only a lookup and a notice of an event hidden
    // from the viewer is dropped.
    const events = new Set(visibleEvents(context).map((event) => event.id));
    const notices = context.db
      .all('EventV2Notice')
      .filter((notice) => isLive(notice) && events.has(notice.event as string));
    return list(context.db, notices, args);
  },
  eventV2Penalties: (_: unknown, args: FilterArgs & { page?: PageInput }, context: Context) => {
    const sort: SortInput = { type: 'CREATED_AT', direction: 'DESC' };
    // `sort` comes after the spread so that newest first wins over anything in `args`.
    return list(context.db, own(context, 'EventV2Penalty'), { ...args, sort });
  },
};

/**
 * With these spreads a later map replaces an earlier one on an equal field name, so names must
 * stay distinct across the spread maps.
 */
export const eventsResolvers: IResolvers<unknown, Context> = {
  Query: { ...query, ...scheduleResolvers.Query, ...eventApplicationResolvers.Query },
  Mutation: { ...eventApplicationResolvers.Mutation, ...winnerQuestionResolvers.Mutation },
  EventV2: {
    _application: (event: Row, _: unknown, context: Context) => viewerApplication(context, event),
  },
  EventV2WinnerQuestion: winnerQuestionResolvers.EventV2WinnerQuestion,
};
