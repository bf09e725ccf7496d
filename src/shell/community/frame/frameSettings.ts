/** The tab the community frame starts on when no tab is asked for. */
export const unstable_settings = { initialRouteName: 'artist' };
