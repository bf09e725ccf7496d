/**
 * A fresh page of the browser build, made with or without the end-to-end controls: `load` requires
 * the web module anew (`() => require('./x.web')`).
 */
export function loadWebPage<T>(e2e: boolean, load: () => T): T {
  globalThis.__orvexTest = undefined;
  process.env.EXPO_PUBLIC_E2E = e2e ? '1' : '';
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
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

/** Gives each test of the file an empty tab storage, and clears the controls after it. */
export function isolateWebPages() {
  beforeEach(installTabStorage);
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_E2E;
    globalThis.__orvexTest = undefined;
  });
}
