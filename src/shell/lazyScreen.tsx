import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';

/**
 * A route's screen in a chunk of its own, fetched the first time the route draws: for screens
 * whose libraries (form checks, markdown, sheets) neither first screen of a start (the home grid,
 * or the login) needs. `name` is the screen's export in the loaded module. The spinner shows while
 * the chunk loads.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name & (Module[Name] extends ComponentType ? unknown : never),
): ComponentType {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType }));
  function LazyScreen() {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}
