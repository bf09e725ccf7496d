import { OverlayProvider } from 'overlay-kit';
import { type ReactNode } from 'react';

import { ToastHost } from '@/ui/toasts/ToastHost';

/**
 * The overlay manager's host with the root stack inside it, followed by the host of the app's
 * toasts. Mounted by the root layout inside the theme, so overlays and toasts take its colours.
 */
export function AppOverlayHosts({ children }: { children: ReactNode }) {
  return (
    <OverlayProvider>
      {children}
      <ToastHost />
    </OverlayProvider>
  );
}
