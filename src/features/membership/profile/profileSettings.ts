/** The tab a member profile starts on. */
export const unstable_settings = { initialRouteName: 'post' };
