import type { QueryCase } from './types';

/** Communities, the account, legal texts, notifications and memberships, on the seed. */

const byCreation = { type: 'CREATED_AT', direction: 'ASC' };

export const accountQueryCases: QueryCase[] = [
  { constant: 'QUERY_RANDOMIZED_GROUPS', token: 'fan-token', variables: {} },
  {
    constant: 'QUERY_GROUP_INFO',
    token: 'fan-token',
    variables: { filter: { code_Exact: 'aurora' } },
  },
  {
    constant: 'QUERY_RANDOMIZED_COMMUNITY_ARTISTS',
    token: 'fan-token',
    variables: { filter: { code_Exact: 'aurora' } },
  },
  { constant: 'QUERY_MY_INFO', token: 'fan-token', variables: {} },
  { constant: 'QUERY_MY_GROUP_ROLES', token: 'staff-token', variables: {} },
  { constant: 'QUERY_JOINED_COMMUNITY', token: 'fan-token', variables: {} },
  {
    constant: 'QUERY_AGREEMENTS',
    token: null,
    variables: {
      filter: { category_Overlap: ['TERM'] },
      sort: { type: 'APPLIED_ON', direction: 'DESC' },
    },
  },
  {
    constant: 'QUERY_NOTICES',
    token: null,
    variables: { sort: [{ direction: 'DESC', type: 'FIRST_ACTIVATED_AT' }], page: { first: 10 } },
  },
  {
    constant: 'QUERY_NOTICE',
    token: null,
    variables: { filter: { slug_Exact: 'service-notice-1' } },
  },
  {
    constant: 'QUERY_COUNTRIES',
    token: 'fan-token',
    variables: { sort: [{ type: 'NAME', direction: 'ASC' }] },
  },
  {
    constant: 'QUERY_ALL_COUNTRIES',
    token: 'fan-token',
    variables: { filter: { phonePrefix_Exists: true }, sort: [{ type: 'NAME', direction: 'ASC' }] },
  },
  {
    constant: 'QUERY_LANGUAGES',
    token: 'fan-token',
    variables: { filter: { isActiveForTranslation_Exact: true } },
  },
  {
    constant: 'QUERY_ADMIN_TRANSLATION_LANGUAGES',
    token: 'staff-token',
    variables: { filter: { isActiveForService_Exact: true } },
  },
  { constant: 'QUERY_NOTIFICATION_USER_JOINED_GROUP', token: 'fan-token', variables: {} },
  {
    constant: 'QUERY_NOTIFICATIONS',
    token: 'fan-token',
    variables: {
      filter: { group_Overlap: [] },
      sort: { type: 'UPDATED_AT', direction: 'DESC' },
      page: { first: 20 },
    },
  },
  { constant: 'QUERY_SETTING_NOTIFICATION_USER_JOINED_GROUP', token: 'fan-token', variables: {} },
  {
    constant: 'QUERY_SETTING_NOTIFICATION_COMMUNITIES_SETTINGS',
    token: 'fan-token',
    variables: { sort: byCreation },
  },
  {
    constant: 'QUERY_SETTING_NOTIFICATION_COMMUNITIES_SETTING',
    token: 'fan-token',
    variables: { sort: byCreation, doesReceiveArtistLike: true },
  },
  {
    constant: 'QUERY_SETTING_NOTIFICATION_COMMUNITY',
    token: 'fan-token',
    variables: { filter: { code_Exact: 'aurora' } },
  },
  {
    constant: 'QUERY_SETTING_NOTIFICATION_COMMUNITY_SETTING',
    token: 'fan-token',
    variables: { filter: { member_Group_Overlap: ['group-aurora'] } },
  },
  {
    constant: 'QUERY_SETTING_NOTIFICATION_COMMUNITY_ARTIST_SETTING',
    token: 'fan-token',
    variables: { filter: { member_Group_Overlap: ['group-aurora'] } },
  },
  {
    constant: 'QUERY_COMMUNITY_NOTICES',
    token: 'fan-token',
    variables: {
      filter: { group_Overlap: ['group-aurora'] },
      sort: [
        { type: 'IS_HIGHLIGHTED', direction: 'DESC' },
        { type: 'FIRST_ACTIVATED_AT', direction: 'DESC' },
      ],
      page: { first: 10 },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_NOTICE',
    token: 'fan-token',
    variables: { filter: { group_Overlap: ['group-aurora'], slug_Exact: 'aurora-notice-1' } },
  },
  {
    constant: 'QUERY_COMMUNITY_MEMBER_INFO',
    token: 'fan-token',
    variables: {
      filter: {
        memberOrArtistSlug_CompositeExact: { group_Id: 'group-aurora', slug_Exact: '@haneul' },
      },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_BLOCKED_MEMBERS',
    token: 'fan-token',
    variables: { memberId: 'member-mina-aurora' },
  },
  {
    constant: 'QUERY_COMMUNITY_SETTING_PROFILE',
    token: 'fan-token',
    variables: { filter: { id_Overlap: ['member-mina-aurora'] } },
  },
  {
    constant: 'QUERY_COMMUNITY_INTRO_MEDIA',
    token: null,
    variables: { filter: { id_Overlap: ['group-aurora'] } },
  },
  {
    constant: 'QUERY_COMMUNITY_CAN_JOIN',
    token: 'newbie-token',
    variables: { groupId: 'group-nova' },
  },
  {
    constant: 'QUERY_COMMUNITY_MEMBERSHIP',
    token: 'premium-token',
    variables: {
      groupId: 'group-nova',
      filter: { member_Overlap: ['member-sol-nova'] },
      sort: { type: 'CREATED_AT', direction: 'DESC' },
      page: { first: 20 },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_MEMBERSHIP_DETAIL',
    token: 'premium-token',
    variables: { premiumCode: 'nova-2027' },
  },
  {
    constant: 'QUERY_COMMUNITY_MEMBERSHIP_VERIFICATION_RUNNING_MEMBERSHIP',
    token: 'fan-token',
    variables: { filter: { group_Overlap: ['group-nova'] } },
  },
  {
    constant: 'QUERY_MY_PREMIUM_MEMBERSHIPS',
    token: 'premium-token',
    variables: { filter: { member_Overlap: ['member-sol-nova'] } },
  },
  {
    constant: 'QUERY_COMMUNITY_MEMBERSHIP_INFO_FOR_WITHDRAWAL',
    token: 'premium-token',
    variables: { filter: { group_Overlap: ['group-nova'], slug_Exact: 'sol-nova' } },
  },
  { constant: 'QUERY_WITHDRAW_MY_RUNNING_PREMIUMS', token: 'premium-token', variables: {} },
];
