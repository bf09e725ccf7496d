import { createMemoryHistory } from 'expo-router/build/fork/createMemoryHistory';

/**
 * The browser build's router keeps its own list of the tab's history entries and counts its steps
 * back from the one it stands on (patched in `patches/`): a tab tap back to the first tab, or the
 * header's back, is such a step. It must count from where the browser's back and forward left it.
 */
function browserTab() {
  const entries: { state: unknown; path: string }[] = [{ state: null, path: '/' }];
  let index = 0;
  const listeners = new Set<() => void>();
  const steps: number[] = [];
  const land = (at: number) => {
    index = at;
    for (const listener of [...listeners]) listener();
  };
  const history = {
    get state() {
      return entries[index]?.state;
    },
    pushState: (state: unknown, _title: string, path: string) => {
      entries.splice(index + 1, entries.length, { state, path });
      index += 1;
    },
    replaceState: (state: unknown, _title: string, path: string) => {
      entries[index] = { state, path };
    },
    go: (delta: number) => {
      steps.push(delta);
      const target = index + delta;
      if (target >= 0 && target < entries.length) land(target);
    },
  };
  return {
    window: {
      history,
      location: { hash: '' } as Partial<Location>,
      document: { title: '' },
      addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => void listeners.delete(listener),
    },
    /** The browser's own back button. */
    back: () => land(index - 1),
    steps,
  };
}

const stackAt = (index: number) => ({
  key: 'stack',
  index,
  routeNames: [],
  routes: [],
  type: 'stack',
  stale: false as const,
});

const realWindow = globalThis.window;
const realLocation = globalThis.location;
afterEach(() => {
  globalThis.window = realWindow;
  globalThis.location = realLocation;
  jest.useRealTimers();
});

it("counts the router's step back from the entry the browser's back left it on", async () => {
  jest.useFakeTimers();
  const tab = browserTab();
  globalThis.window = tab.window as unknown as typeof globalThis.window;
  globalThis.location = tab.window.location as typeof globalThis.location;
  const history = createMemoryHistory();
  const stopListening = history.listen(() => undefined);
  // Opened on the fan board (the tab's first entry of the app), then a post.
  history.replace({ path: '/community/aurora/fan', state: stackAt(0) });
  history.push({ path: '/community/aurora/post/p', state: stackAt(1) });
  tab.back();

  // A step back from the board's entry has nowhere to go inside the app. (The router waits
  // 100 ms for a step that the browser does not take.)
  const step = history.go(-1);
  jest.advanceTimersByTime(100);
  await step;
  expect(tab.steps).toEqual([]);
  stopListening();
});
