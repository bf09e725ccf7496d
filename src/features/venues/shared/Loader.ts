import { DimmedLoadingScreen } from '@/ui/screenStates/DimmedLoadingScreen';

/** The full-screen loading overlay of the booth screens, shown and closed by overlay id. */
export const Loader = {
  show: (overlayId: string) => DimmedLoadingScreen.show(overlayId),
  close: (overlayId: string) => DimmedLoadingScreen.close(overlayId),
};
