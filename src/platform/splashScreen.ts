import * as SplashScreen from 'expo-splash-screen';

/**
 * The system splash screen. It is held from the moment this module loads (the root layout loads
 * it first), so it no longer hides by itself at the first drawn view, until `hide` is called.
 */
async function hold(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch (error) {
    console.warn(String(error));
  }
}

void hold();

export const splashScreen = {
  hold,
  /** Resolves once hidden; a failure to hide is only logged, as nothing else could be done. */
  async hide(): Promise<void> {
    try {
      await SplashScreen.hideAsync();
    } catch (error) {
      console.warn(String(error));
    }
  },
};
