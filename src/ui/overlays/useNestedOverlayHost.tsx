import { experimental_createOverlayContext } from 'overlay-kit';
import { type ReactNode, useState } from 'react';

import { type OverlayControls, OverlayControlsContext } from './overlayControls';
import { type OverlayRender } from './overlayManager';

type NestedHost = {
  /**
   * Opens an overlay inside the window and waits for the value it is closed with, as
   * `openOverlayAsync` does; a dismissal resolves with `undefined`.
   */
  openAsync: <T>(render: OverlayRender<T>) => Promise<T | undefined>;
  /** Placed inside the modal window around its content; draws the overlays and sheets. */
  Host: (props: { children: ReactNode }) => ReactNode;
};

let sequence = 0;

/**
 * A host for overlays opened from inside a modal window (a full-screen popup). The app's host
 * lies in the root view, beneath every modal window; overlays and bottom sheets (each sheet
 * carries its own host) opened here are drawn inside the window, above its content. Kept apart
 * from the app's overlay manager, so that only the windows that use it carry it.
 */
export function useNestedOverlayHost(): NestedHost {
  const [nested] = useState<NestedHost>(() => {
    const context = experimental_createOverlayContext();
    function Host({ children }: { children: ReactNode }) {
      return <context.OverlayProvider>{children}</context.OverlayProvider>;
    }
    const openAsync = <T,>(render: OverlayRender<T>) =>
      new Promise<T | undefined>((resolve) => {
        sequence += 1;
        const overlayId = `nested-overlay-${sequence}`;
        let settled = false;
        const settle = (value: T | undefined) => {
          if (settled) return;
          settled = true;
          resolve(value);
        };
        // One set of controls per overlay, so surfaces can depend on them in effects.
        const controls: OverlayControls = {
          overlayId,
          close: (value) => {
            settle(value as T | undefined);
            context.overlay.close(overlayId);
          },
          remove: () => {
            settle(undefined);
            context.overlay.unmount(overlayId);
          },
        };
        context.overlay.open(
          ({ isOpen }) => (
            <OverlayControlsContext.Provider value={controls}>
              {render({ ...controls, isOpen })}
            </OverlayControlsContext.Provider>
          ),
          { overlayId },
        );
      });
    return { openAsync, Host };
  });
  return nested;
}
