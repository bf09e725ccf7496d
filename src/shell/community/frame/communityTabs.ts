/** The tab routes of a community's frame; an element of another category (HOME) has no tab. */
export const COMMUNITY_TAB_ROUTES: readonly string[] = [
  'artist',
  'event',
  'fan',
  'media',
  'notice',
];
