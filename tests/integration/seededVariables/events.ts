import type { QueryCase } from './types';

/** Events, applications, wins, penalties and the schedule of aurora, as Mina sees them. */

const AURORA = 'group-aurora';
const MINA = 'member-mina-aurora';
const newestFirst = [{ type: 'CREATED_AT', direction: 'DESC' }];

/** Local date and time with the UTC offset, as the calendar sends its month bounds. */
function localIso(date: Date): string {
  const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

const today = new Date();
const monthStart = new Date(today.getFullYear(), today.getMonth(), 1, 0, 0, 0);
const monthEnd = new Date(today.getFullYear(), today.getMonth() + 1, 0, 23, 59, 59);

export const eventsQueryCases: QueryCase[] = [
  {
    constant: 'QUERY_COMMUNITY_EVENTS',
    token: 'fan-token',
    variables: {
      filter: { group_Overlap: [AURORA] },
      sort: [
        { type: 'IS_HIGHLIGHTED', direction: 'DESC' },
        { type: 'FIRST_ACTIVATED_AT', direction: 'DESC' },
      ],
      page: { first: 10 },
    },
  },
  {
    constant: 'QUERY_EVENT_INFO',
    token: 'fan-token',
    variables: { filter: { group_Overlap: [AURORA], slug_Exact: 'aurora-fansign-seoul' } },
  },
  {
    constant: 'QUERY_EVENT_WINNER_INFO',
    token: 'fan-token',
    variables: {
      filter: { event_Overlap: ['event-aurora-fansign-seoul'], member_Overlap: [MINA] },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_EVENT_INFO_FOR_APPLY_VALIDATION',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'aurora-live-quiz' } },
  },
  {
    constant: 'QUERY_EVENT_APPLICATION_AVAILABILITY',
    token: 'fan-token',
    variables: { eventId: 'event-aurora-live-quiz' },
  },
  {
    constant: 'QUERY_COMMUNITY_EVENT_SURVEY_QUESTIONS',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'aurora-fan-letter-survey' } },
  },
  {
    constant: 'QUERY_COMMUNITY_EVENT_WINNER_NOTICE',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'aurora-fansign-seoul' } },
  },
  {
    constant: 'QUERY_COMMUNITY_EVENT_NOTICES',
    token: 'fan-token',
    variables: {
      filter: { event_Overlap: ['event-aurora-fansign-seoul'] },
      sort: [{ type: 'UPDATED_AT', direction: 'DESC' }],
    },
  },
  { constant: 'QUERY_MY_EVENT_STATS', token: 'fan-token', variables: { groupId: AURORA } },
  {
    constant: 'QUERY_MY_UPCOMING_EVENTS',
    token: 'fan-token',
    variables: { filter: { group_Overlap: [AURORA] } },
  },
  {
    constant: 'QUERY_EVENT_APPLICATIONS',
    token: 'fan-token',
    variables: {
      filter: { member_Overlap: [MINA], state_Overlap: ['NOT_SELECTED', 'EXCLUDED'] },
      sort: newestFirst,
    },
  },
  {
    constant: 'QUERY_EVENT_WINNERS',
    token: 'fan-token',
    variables: {
      filter: { member_Overlap: [MINA], application_State_Overlap: ['WON', 'WAITLISTED'] },
      sort: newestFirst,
    },
  },
  {
    constant: 'QUERY_MY_PENALTY_EVENTS',
    token: 'fan-token',
    variables: { filter: { member_Overlap: [MINA] } },
  },
  {
    constant: 'QUERY_COMMUNITY_SCHEDULE_LIST',
    token: 'fan-token',
    variables: {
      filter: {
        group_Overlap: [AURORA],
        scheduledAt_Range: [localIso(monthStart), localIso(monthEnd)],
      },
      sort: [
        { direction: 'DESC', type: 'isAllDay' },
        { direction: 'ASC', type: 'SCHEDULED_AT' },
        { direction: 'DESC', type: 'FIRST_ACTIVATED_AT' },
      ],
    },
  },
  {
    constant: 'QUERY_COMMUNITY_SCHEDULE',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'aurora-anniversary' } },
  },
];
