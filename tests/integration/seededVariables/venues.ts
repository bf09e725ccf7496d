import type { QueryCase } from './types';

/** Venues, booths, wait lists and pop-up stores of aurora; the staff console as Dae. */

const AURORA = 'group-aurora';
const MINA = 'member-mina-aurora';
const PHOTO_BOOTH = 'booth-aurora-photo';
const STORE = 'store-aurora-seongsu';
const newestFirst = [{ type: 'CREATED_AT', direction: 'DESC' }];
const latestUpdate = [{ type: 'UPDATED_AT', direction: 'DESC' }];
const bySaleState = [
  { type: 'AVAILABILITY', direction: 'ASC' },
  { type: 'ORDER', direction: 'ASC' },
];

const dayStart = new Date();
dayStart.setHours(0, 0, 0, 0);
const dayEnd = new Date();
dayEnd.setHours(23, 59, 59, 999);

export const venuesQueryCases: QueryCase[] = [
  {
    constant: 'QUERY_OFFLINE_STORES',
    token: 'fan-token',
    variables: { filter: { group_Overlap: [AURORA] } },
  },
  {
    constant: 'QUERY_COMMUNITY_VENUE_LIST',
    token: 'fan-token',
    variables: { groupId: AURORA, sort: newestFirst },
  },
  {
    constant: 'QUERY_COMMUNITY_STORE_NAME',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'aurora-seongsu' } },
  },
  {
    constant: 'QUERY_COMMUNITY_STORE_INFO',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'aurora-seongsu' } },
  },
  {
    constant: 'QUERY_COMMUNITY_STORE_NOTICES',
    token: 'fan-token',
    variables: { filter: { offlineStore_Overlap: [STORE] }, sort: latestUpdate },
  },
  {
    constant: 'QUERY_COMMUNITY_STORE_ITEMS',
    token: 'fan-token',
    variables: {
      filter: { slug_Exact: 'aurora-seongsu' },
      itemFilter: { isActive_Exact: true },
      sort: bySaleState,
    },
  },
  {
    constant: 'QUERY_COMMUNITY_BOOTH_DETAIL',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'aurora-photo' } },
  },
  {
    constant: 'QUERY_COMMUNITY_BOOTH_VALIDATION_INFO',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'aurora-photo' } },
  },
  {
    constant: 'QUERY_COMMUNITY_BOOTH_NOTICE_LIST',
    token: 'fan-token',
    variables: { filter: { booth_Overlap: [PHOTO_BOOTH] }, sort: latestUpdate },
  },
  {
    constant: 'QUERY_COMMUNITY_BOOTH_WAIT_LIST_ENTRY',
    token: 'fan-token',
    variables: { filter: { member_Overlap: [MINA], slug_Exact: 'ticket-mina-photo' } },
  },
  {
    constant: 'QUERY_BOOTH_WAIT_LIST_STATUS_COUNTS',
    token: 'fan-token',
    variables: { memberId: MINA },
  },
  {
    constant: 'QUERY_COMMUNITY_BOOTH_WAIT_LIST',
    token: 'fan-token',
    variables: {
      filter: { member_Overlap: [MINA], status_Overlap: ['REGISTERED', 'CALLED'] },
      sort: newestFirst,
      page: { first: 20 },
    },
  },
  {
    constant: 'QUERY_ADMIN_STORES',
    token: 'staff-token',
    variables: {
      filter: { group_Overlap: null },
      sort: [{ direction: 'DESC', type: 'FIRST_ACTIVATED_AT' }],
    },
  },
  { constant: 'QUERY_ADMIN_BOOTH_LIST', token: 'staff-token', variables: { sort: newestFirst } },
  {
    constant: 'QUERY_ADMIN_BOOTH_INFO',
    token: 'staff-token',
    variables: { filter: { slug_Exact: 'aurora-photo' } },
  },
  {
    constant: 'QUERY_ADMIN_BOOTH_NOTICE_LIST',
    token: 'staff-token',
    variables: { filter: { booth_Overlap: [PHOTO_BOOTH] }, sort: latestUpdate },
  },
  {
    constant: 'QUERY_ADMIN_BOOTH_WAIT_LIST_GROUPS',
    token: 'staff-token',
    variables: { boothId: PHOTO_BOOTH, page: { page: 1, size: 10 } },
  },
  {
    constant: 'QUERY_ADMIN_BOOTH_WAITLIST',
    token: 'staff-token',
    variables: {
      boothId: PHOTO_BOOTH,
      groupedNumbers: [2],
      filter: {
        booth_Overlap: [PHOTO_BOOTH],
        groupedNumber_Overlap: [2],
        createdAt_Range: [dayStart.toISOString(), dayEnd.toISOString()],
      },
      sort: newestFirst,
      page: { first: 100 },
    },
  },
  {
    constant: 'QUERY_ADMIN_STORE_DETAIL',
    token: 'staff-token',
    variables: { filter: { slug_Exact: 'aurora-seongsu' } },
  },
  {
    constant: 'QUERY_ADMIN_STORE_NOTICES',
    token: 'staff-token',
    variables: {
      filter: { offlineStore_Overlap: [STORE], isActive_Exact: true },
      sort: latestUpdate,
    },
  },
  {
    constant: 'QUERY_ADMIN_STORE_INFO',
    token: 'staff-token',
    variables: {
      filter: { slug_Exact: 'aurora-seongsu' },
      itemFilter: { isActive_Exact: true },
      itemPage: { first: 100 },
    },
  },
  {
    constant: 'QUERY_ADMIN_STORE_ITEMS',
    token: 'staff-token',
    variables: {
      filter: { offlineStore_Overlap: [STORE] },
      sort: bySaleState,
      page: { first: 100 },
    },
  },
];
