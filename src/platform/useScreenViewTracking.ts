import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { trackScreenView } from './analytics';

type SearchParams = Record<string, string | string[] | undefined>;

function describe(params: SearchParams): string {
  return JSON.stringify(
    Object.keys(params)
      .sort()
      .map((name) => [name, params[name]]),
  );
}

/**
 * Logs a screen view with the current path (without its query) when first drawn and again on
 * every change of the path, its parameters or the query; a redraw without a change logs nothing.
 */
export function useScreenViewTracking(): void {
  const pathname = usePathname();
  const location = `${pathname} ${describe(useGlobalSearchParams())}`;
  const logged = useRef<string | null>(null);

  useEffect(() => {
    if (logged.current === location) return;
    logged.current = location;
    trackScreenView(pathname);
  }, [location, pathname]);
}
