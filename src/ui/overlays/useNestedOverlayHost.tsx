import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { experimental_createOverlayContext } from 'overlay-kit';
import { type ReactNode, useState } from 'react';

import { type OverlayHost } from './overlayManager';

type NestedHost = {
  /** Pass as `host` when opening an overlay that must stand above the modal window. */
  host: OverlayHost;
  /** Placed inside the modal window around its content; draws the overlays and sheets. */
  Host: (props: { children: ReactNode }) => ReactNode;
};

/**
 * A host for overlays opened from inside a modal window (a full-screen popup). The app's host
 * and its sheets' host lie in the root view, beneath every modal window; overlays and bottom
 * sheets opened into this host are drawn inside the window, above its content.
 */
export function useNestedOverlayHost(): NestedHost {
  const [nested] = useState<NestedHost>(() => {
    const context = experimental_createOverlayContext();
    function Host({ children }: { children: ReactNode }) {
      return (
        <BottomSheetModalProvider>
          <context.OverlayProvider>{children}</context.OverlayProvider>
        </BottomSheetModalProvider>
      );
    }
    return { host: context.overlay, Host };
  });
  return nested;
}
