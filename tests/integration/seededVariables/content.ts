import type { QueryCase } from './types';

/**
 * Posts, polls, comments, media sections, clips, translation and upload slots, as Mina sees them
 * (and Sol for nova, Haneul for his own poll).
 */

const AURORA = 'group-aurora';
const newestFirst = { type: 'FIRST_ACTIVATED_AT', direction: 'DESC' };
const oldestFirst = { type: 'FIRST_ACTIVATED_AT', direction: 'ASC' };
const rootsOf = (id: string, type: string) => ({
  targetId_Overlap: [id],
  targetType_Overlap: [type],
  depth_Exact: 1,
});

export const contentQueryCases: QueryCase[] = [
  {
    constant: 'QUERY_UPLOAD_MEDIA',
    token: 'fan-token',
    variables: { name: 'photo.jpg', contentType: 'image/jpeg' },
  },
  {
    constant: 'QUERY_TRANSLATE_DOCUMENT',
    token: 'fan-token',
    variables: {
      targetList: [
        { id: 'post-aurora-fan-tickets', documentClass: 'POST' },
        { id: 'comment-rehearsal-yuna', documentClass: 'COMMENT' },
        { id: 'poll-aurora-encore', documentClass: 'POLL' },
        { id: 'poll-aurora-encore-option-1', documentClass: 'POLL_OPTION' },
      ],
    },
  },
  {
    constant: 'QUERY_COMMUNITY_MEDIA_LAYOUT_SECTIONS',
    token: 'fan-token',
    variables: {
      filter: { activeMediaLayoutGroup_Overlap: [AURORA] },
      sort: { type: 'ORDER', direction: 'ASC' },
      clips_first: 10,
    },
  },
  {
    constant: 'QUERY_COMMUNITY_MEDIA_SECTION',
    token: 'fan-token',
    variables: {
      filter: { activeMediaLayoutGroup_Overlap: [AURORA], slug_Exact: 'aurora-log' },
      page: { first: 20 },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_ARTIST_POLL_LIST',
    token: 'fan-token',
    variables: { filter: { group_Overlap: [AURORA] }, sort: newestFirst },
  },
  {
    constant: 'QUERY_COMMUNITY_POST_LIST',
    token: 'fan-token',
    variables: {
      filter: { category_Overlap: ['ARTIST'], group_Overlap: [AURORA] },
      sort: newestFirst,
      page: { first: 10 },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_POST_LIST',
    token: 'fan-token',
    variables: {
      filter: {
        category_Overlap: ['FAN'],
        group_Overlap: [AURORA],
        language_OverlapOrNone: ['language-ko'],
        premium_Overlap: null,
      },
      sort: newestFirst,
      page: { first: 10 },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_POST_LIST',
    token: 'premium-token',
    variables: {
      filter: {
        category_Overlap: ['FAN'],
        group_Overlap: ['group-nova'],
        language_OverlapOrNone: null,
        premium_Overlap: ['premium-nova-2027'],
      },
      sort: newestFirst,
      page: { first: 10 },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_POST_LIST',
    token: 'fan-token',
    variables: {
      filter: { member_Overlap: ['member-mina-aurora'] },
      sort: newestFirst,
      page: { first: 10 },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_ARTIST_PICK_LIST',
    token: 'fan-token',
    variables: {
      filter: {
        category_Overlap: ['FAN'],
        group_Overlap: [AURORA],
        lastArtistComment_Exists: true,
      },
      sort: { type: 'LAST_ARTIST_COMMENT_UPDATED_AT', direction: 'DESC' },
      page: { first: 5 },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_POST_EDIT',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'aurora-fan-art' } },
  },
  {
    constant: 'QUERY_COMMUNITY_POLL_EDIT',
    token: 'artist-token',
    variables: { filter: { slug_Exact: 'aurora-encore' } },
  },
  {
    constant: 'QUERY_COMMUNITY_POST_STATUS',
    token: 'fan-token',
    variables: { postSlug: 'aurora-fan-art' },
  },
  {
    constant: 'QUERY_COMMUNITY_POST_DETAIL',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'aurora-artist-rehearsal' } },
  },
  {
    constant: 'QUERY_COMMUNITY_POLL_DETAIL_USER_INFO',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'aurora-encore' } },
  },
  {
    constant: 'QUERY_COMMUNITY_POLL_DETAIL',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'aurora-outfit' } },
  },
  {
    constant: 'QUERY_COMMUNITY_COMMENT_LIST',
    token: 'fan-token',
    variables: {
      filter: rootsOf('post-aurora-artist-rehearsal', 'POST'),
      sort: newestFirst,
      page: { first: 10 },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_COMMENT_LIST',
    token: 'fan-token',
    variables: {
      filter: { parent_Overlap: ['comment-rehearsal-mina'] },
      sort: oldestFirst,
      page: { first: 10 },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_COMMENT_LIST',
    token: 'fan-token',
    variables: {
      filter: { parent_Overlap: ['comment-rehearsal-mina'], lastArtistComment_Exists: true },
      sort: oldestFirst,
      page: { first: 10 },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_COMMENT_LIST',
    token: 'fan-token',
    variables: {
      filter: { member_Overlap: ['member-mina-aurora'] },
      sort: newestFirst,
      page: { first: 10 },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_COMMENT_WINDOW_LIST',
    token: 'fan-token',
    variables: {
      centerSlug: 'rehearsal-byeol',
      forwardSize: 5,
      backwardSize: 5,
      filter: rootsOf('post-aurora-artist-rehearsal', 'POST'),
      sort: newestFirst,
    },
  },
  {
    constant: 'QUERY_COMMUNITY_COMMENT_DETAIL',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'rehearsal-mina' } },
  },
  {
    constant: 'QUERY_COMMUNITY_ARTIST_COMMENT_LIST',
    token: 'fan-token',
    variables: {
      filter: {
        ...rootsOf('post-aurora-artist-rehearsal', 'POST'),
        lastArtistComment_Exists: true,
      },
      sort: { type: 'LAST_ARTIST_COMMENT_UPDATED_AT', direction: 'DESC' },
      page: { first: 1 },
    },
  },
  {
    constant: 'QUERY_COMMUNITY_ARTIST_COMMENT_AGGREGATION',
    token: 'fan-token',
    variables: {
      filter: { parent_Overlap: ['comment-rehearsal-mina'], lastArtistComment_Exists: true },
    },
  },
  {
    constant: 'QUERY_MEDIA_INFO',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'aurora-stage-film' } },
  },
  {
    constant: 'QUERY_COMMUNITY_MEDIA_COMMENT',
    token: 'fan-token',
    variables: { filter: { slug_Exact: 'aurora-stage-film' } },
  },
];
