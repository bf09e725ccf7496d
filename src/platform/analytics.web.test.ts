import type * as WebAnalyticsModule from './analytics.web';

type WebAnalytics = typeof WebAnalyticsModule;

function loadWebAnalytics(e2e: boolean): WebAnalytics {
  globalThis.__orvexTest = undefined;
  process.env.EXPO_PUBLIC_E2E = e2e ? '1' : '';
  let loaded: WebAnalytics | undefined;
  jest.isolateModules(() => {
    loaded = require('./analytics.web');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  globalThis.__orvexTest = undefined;
});

describe('screen views in the browser build', () => {
  it('are recorded for the end-to-end tests, the path as class and name', () => {
    const analytics = loadWebAnalytics(true);
    analytics.trackScreenView('/');
    analytics.trackScreenView('/community/abc/post/p1');
    expect(globalThis.__orvexTest?.screenViews?.()).toEqual([
      { screenClass: '/', screenName: '/' },
      { screenClass: '/community/abc/post/p1', screenName: '/community/abc/post/p1' },
    ]);
  });

  it('leave no controls in other builds', () => {
    loadWebAnalytics(false).trackScreenView('/');
    expect(globalThis.__orvexTest).toBeUndefined();
  });
});
