import { type ReactNode } from 'react';

import { OverlayControlsContext } from './overlayControls';

/** Wraps a surface's content so that a surface nested inside does not take the same overlay. */
export function OverlayControlsBoundary({ children }: { children: ReactNode }) {
  return <OverlayControlsContext.Provider value={null}>{children}</OverlayControlsContext.Provider>;
}
