import type * as WebUpdates from './appUpdates.web';

function loadPage(e2e: boolean): typeof WebUpdates {
  globalThis.__orvexTest = undefined;
  process.env.EXPO_PUBLIC_E2E = e2e ? '1' : '';
  let loaded: typeof WebUpdates | undefined;
  jest.isolateModules(() => {
    loaded = require('./appUpdates.web');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

/** The tab's session storage, which the phone-like test environment lacks. */
function installTabStorage() {
  const items = new Map<string, string>();
  const storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
  Object.defineProperty(window, 'sessionStorage', { value: storage, configurable: true });
}

beforeEach(installTabStorage);

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  globalThis.__orvexTest = undefined;
});

describe('updates in the browser build', () => {
  it('offer nothing by themselves', async () => {
    const { appUpdates } = loadPage(true);
    await expect(appUpdates.applyPendingUpdate()).resolves.toBe(false);
    expect(globalThis.__orvexTest?.updateReloadCount?.()).toBe(0);
  });

  it('offer an update at the start after the controls asked, and count the restart', async () => {
    loadPage(true);
    globalThis.__orvexTest?.offerUpdateAtNextStart?.();
    const { appUpdates } = loadPage(true);
    await expect(appUpdates.applyPendingUpdate()).resolves.toBe(true);
    await expect(appUpdates.applyPendingUpdate()).resolves.toBe(false);
    expect(globalThis.__orvexTest?.updateReloadCount?.()).toBe(1);
  });
});
