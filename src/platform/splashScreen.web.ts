import type * as Native from './splashScreen';

/** The browser has no system splash screen; the root draws its own placeholder while it starts. */
export const splashScreen: typeof Native.splashScreen = {
  hold: async () => {},
  hide: async () => {},
};
