import { act, renderHook } from '@testing-library/react-native';
import { createMemoryHistory } from 'expo-router/build/fork/createMemoryHistory';
// The browser build's linking (the phone's has no browser history).
import { useLinking } from 'expo-router/build/fork/useLinking.js';
import { StoreContext } from 'expo-router/build/global-state/storeContext';
import { findFocusedRoute } from 'expo-router/build/react-navigation/native';
import { createElement, type ReactNode } from 'react';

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
    /** The tab's entries by path, and the place of the current one. */
    entries: () => ({ paths: entries.map((entry) => entry.path), at: index }),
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

describe("the browser build's router entries for a link into another tab", () => {
  // The app's bottom tabs go back to Home (their first tab), so showing Home leaves them a history
  // of one tab whether a back or a link showed it.
  const route = (name: string) => ({ key: name, name });
  const homeStack = (...paths: string[]) => ({
    key: 'home-stack',
    index: paths.length - 1,
    routeNames: [],
    routes: paths.map(route),
    type: 'stack',
    stale: false as const,
  });
  const tabs = (shown: 'home' | 'notification', home: ReturnType<typeof homeStack>) => ({
    key: 'tabs',
    index: shown === 'home' ? 0 : 1,
    routeNames: ['home', 'notification'],
    history: [
      { type: 'route', key: 'home' },
      ...(shown === 'home' ? [] : [{ type: 'route', key: 'notification' }]),
    ],
    routes: [
      { ...route('home'), state: home },
      { key: 'notification', name: '/notification' },
    ],
    type: 'tab',
    stale: false as const,
  });
  /** The screens stand for their paths: a state's path is its focused route's name. */
  const pathOf = (state: object) =>
    (findFocusedRoute(state as Parameters<typeof findFocusedRoute>[0])?.name ?? '') as string;

  /** The router's linking on a browser tab, from the notification list opened from Home. */
  function openedOnNotifications() {
    const tab = browserTab();
    globalThis.window = tab.window as unknown as typeof globalThis.window;
    globalThis.location = tab.window.location as typeof globalThis.location;
    let current: object = tabs('home', homeStack('/'));
    let announce: () => void = () => undefined;
    const navigation = {
      getRootState: () => current,
      addListener: (_event: string, listener: () => void) => {
        announce = listener;
        return () => undefined;
      },
      resetRoot: () => undefined,
      dispatch: () => undefined,
    };
    const ref = { current: navigation };
    const store = {
      get state() {
        return current;
      },
    };
    const linking = { prefixes: [], config: { screens: {} }, getPathFromState: pathOf };
    renderHook(() => useLinking(ref as never, linking, () => undefined), {
      wrapper: ({ children }: { children: ReactNode }) =>
        createElement(StoreContext.Provider, { value: store as never }, children),
    });
    /** The router's state changes to `next`; answers once the linking has written its entries. */
    const change = async (next: object) => {
      current = next;
      announce();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
    };
    return { tab, change };
  }

  // Each row: the Home tab's stack as the list was opened from it, and as the list shows it again.
  it.each([
    {
      how: 'a link from the list to a community tab adds its entry',
      left: ['/'],
      shown: ['/', '/community/aurora/media'],
      entries: { paths: ['/', '/notification', '/community/aurora/media'], at: 2 },
    },
    {
      how: 'a link from the list into the frame Home already shows adds its entry',
      left: ['/', '/community/tide/artist'],
      shown: ['/', '/community/tide/artist', '/community/aurora/media'],
      entries: {
        paths: ['/', '/community/tide/artist', '/notification', '/community/aurora/media'],
        at: 3,
      },
    },
    {
      how: 'Home shown again as it was left steps back to its entry',
      left: ['/'],
      shown: ['/'],
      entries: { paths: ['/', '/notification'], at: 0 },
    },
  ])('$how', async ({ left, shown, entries }) => {
    jest.useFakeTimers();
    const { tab, change } = openedOnNotifications();
    await change(tabs('home', homeStack(...left)));
    await change(tabs('notification', homeStack(...left)));
    await change(tabs('home', homeStack(...shown)));
    expect(tab.entries()).toEqual(entries);
  });
});
