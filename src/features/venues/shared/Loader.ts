import { DimmedLoadingScreen } from '@/ui/screenStates/DimmedLoadingScreen';

/** The full-screen loading overlay of the booth screens, shown and closed by overlay id. */
export const Loader = {
  show: (overlayId: string) => DimmedLoadingScreen.show(overlayId),
  close: (overlayId: string) => DimmedLoadingScreen.close(overlayId),
  /** Covers the screen while the task runs, and uncovers it however the task ends. */
  during: async <T>(overlayId: string, task: () => Promise<T>): Promise<T> => {
    DimmedLoadingScreen.show(overlayId);
    try {
      return await task();
    } finally {
      DimmedLoadingScreen.close(overlayId);
    }
  },
};
