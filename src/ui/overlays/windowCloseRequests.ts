import { createContext, useContext } from 'react';

/**
 * The close requests of one modal window. While a modal window is open, the phone's back press
 * goes to the window's close request, not to BackHandler (and react-native-web's Modal turns
 * Escape into the same request). What opens inside the window, a sheet, answers those requests
 * while it is open, the last opened first; only then does the window itself close.
 */
export type WindowCloseRequests = {
  /** Lets `close` answer the window's close requests until the returned function is called. */
  add: (close: () => void) => () => void;
  /** Closes what was opened last inside the window; false when nothing is open there. */
  closeTop: () => boolean;
};

export function createWindowCloseRequests(): WindowCloseRequests {
  const closers: { close: () => void }[] = [];
  return {
    add: (close) => {
      const closer = { close };
      closers.push(closer);
      return () => {
        const at = closers.indexOf(closer);
        if (at >= 0) closers.splice(at, 1);
      };
    },
    closeTop: () => {
      const top = closers.at(-1);
      top?.close();
      return top !== undefined;
    },
  };
}

export const WindowCloseRequestsContext = createContext<WindowCloseRequests | null>(null);

/** The close requests of the modal window this is drawn in; null outside every window. */
export function useWindowCloseRequests(): WindowCloseRequests | null {
  return useContext(WindowCloseRequestsContext);
}
