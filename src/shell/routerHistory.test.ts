import { act, fireEvent } from '@testing-library/react-native';
import { router, Stack, Tabs } from 'expo-router';
import { createMemoryHistory } from 'expo-router/build/fork/createMemoryHistory';
// The browser build's linking (the phone's has no browser history).
import { useLinking } from 'expo-router/build/fork/useLinking.js';
import { store } from 'expo-router/build/global-state/store';
import { renderRouter } from 'expo-router/testing-library';
import { createElement, Fragment } from 'react';
import { Text } from 'react-native';

import { testRuntime } from '@/i18n/testRuntime';

import { IndexLayout } from './home/IndexLayout';
import { BottomTabsLayout } from './tabs/BottomTabsLayout';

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
      location: {
        get pathname() {
          return entries[index]?.path ?? '/';
        },
        search: '',
        hash: '',
      } as Partial<Location>,
      document: { title: '' },
      addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => void listeners.delete(listener),
    },
    /** The browser's own back and forward buttons. */
    back: () => land(index - 1),
    forward: () => land(index + 1),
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

describe("the browser build's router entries for a link from the notification list", () => {
  const stub = (name: string) =>
    function Stub() {
      return createElement(Text, null, name);
    };
  const startingOn = <T extends object>(layout: T, initialRouteName: string) =>
    Object.assign(layout, { unstable_settings: { initialRouteName } });
  // The app's bottom tabs (back goes to Home, their first tab) and Home's stack (the grid, a frame
  // per community) over stubbed screens: a community's frame, whose tabs keep a history of their
  // own.
  const ROUTES = {
    '(bottom-tabs)/_layout': startingOn(() => createElement(BottomTabsLayout), '(index)'),
    '(bottom-tabs)/(index)/_layout': startingOn(() => createElement(IndexLayout), 'index'),
    '(bottom-tabs)/(index)/index': stub('home'),
    '(bottom-tabs)/(index)/community/[communityCode]/_layout': startingOn(
      () => createElement(Tabs, { tabBar: () => null }),
      'artist',
    ),
    '(bottom-tabs)/(index)/community/[communityCode]/artist': stub('artist'),
    '(bottom-tabs)/(index)/community/[communityCode]/fan': stub('fan'),
    '(bottom-tabs)/(index)/community/[communityCode]/media': stub('media'),
    '(bottom-tabs)/notification/_layout': () => createElement(Stack),
    '(bottom-tabs)/notification/index': stub('notifications'),
    '(bottom-tabs)/my': stub('my page'),
  };

  /** The browser build's linking, beside the phone's that the router renders here. */
  function BrowserLinking() {
    const linking = store.linking!;
    useLinking(
      store.navigationRef as never,
      {
        config: linking.config,
        getPathFromState: linking.getPathFromState,
        getStateFromPath: linking.getStateFromPath,
      } as never,
      () => undefined,
    );
    return null;
  }

  /** The router on Home, with the browser build's linking on a browser tab. */
  async function browsing() {
    await testRuntime('en');
    const tab = browserTab();
    globalThis.window = tab.window as unknown as typeof globalThis.window;
    globalThis.location = tab.window.location as typeof globalThis.location;
    const shown = renderRouter(
      {
        ...ROUTES,
        _layout: () =>
          createElement(
            Fragment,
            null,
            createElement(Stack, { screenOptions: { headerShown: false } }),
            createElement(BrowserLinking),
          ),
      },
      { initialUrl: '/' },
    );
    /** A step a person takes, once the router has shown it and the linking written its entries. */
    const step = async (move: () => void) => {
      await act(async () => move());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
    };
    /** A press on a bottom tab, named by its route. */
    const pressTab = (name: string) => () => fireEvent.press(shown.getByTestId(`tab-${name}`));
    return { tab, step, pressTab, pathname: () => shown.getPathname() };
  }

  const push = (path: string) => () => router.push(path);

  // Each row: the pages opened on Home before the bell, and the path the list's row opens.
  it.each([
    { home: 'the grid', opened: [], target: '/community/aurora/media' },
    {
      home: "a community's first tab, a link into another community",
      opened: ['/community/aurora/artist'],
      target: '/community/tide/artist',
    },
    {
      home: "a community's second tab, a link into another community",
      opened: ['/community/aurora/artist', '/community/aurora/fan'],
      target: '/community/tide/artist',
    },
    {
      home: "a community's second tab, a link into the very screen shown",
      opened: ['/community/aurora/artist', '/community/aurora/fan'],
      target: '/community/aurora/fan',
    },
  ])("with Home on $home, the link adds its entry above the list's", async ({ opened, target }) => {
    jest.useFakeTimers();
    const { tab, step, pressTab, pathname } = await browsing();
    for (const path of opened) await step(push(path));
    await step(pressTab('notification'));
    const list = opened.length + 1;
    await step(push(target));
    expect(tab.entries()).toEqual({
      paths: ['/', ...opened, '/notification', target],
      at: list + 1,
    });
    expect(pathname()).toBe(target);

    await step(tab.back);
    expect(pathname()).toBe('/notification');
    await step(tab.forward);
    expect(pathname()).toBe(target);
    await step(tab.back);
    for (const path of [...opened].reverse()) {
      await step(tab.back);
      expect(pathname()).toBe(path);
    }
    expect(tab.entries().paths).toEqual(['/', ...opened, '/notification', target]);
  });

  it("a press on Home's tab shows Home as it was left, at its entry", async () => {
    jest.useFakeTimers();
    const { tab, step, pressTab, pathname } = await browsing();
    await step(push('/community/aurora/artist'));
    await step(pressTab('notification'));
    await step(pressTab('index'));
    expect(pathname()).toBe('/community/aurora/artist');
    expect(tab.entries()).toEqual({
      paths: ['/', '/community/aurora/artist', '/notification'],
      at: 1,
    });
  });
});
