/*
 * Runs loadResourcesAndDataAsync from its first step to its outcome with no device behind it:
 * fakeStart builds a dependency object whose calls land, in order, in one events array, and the
 * tests compare that array or slices of it with the sequence they expect. Options decide what the
 * stores hold, what the fakes answer and which step fails. The language check and the version
 * comparison are the app's own functions, so those decisions are real. The last block leaves the
 * fakes aside and calls chooseUiLanguage directly.
 */
import { isValidLanguage } from '@/i18n/resources';
import { isNewerVersion } from '@/platform/semver';

import { chooseUiLanguage } from './chooseUiLanguage';
import { loadResourcesAndDataAsync, type StartupDependencies } from './loadResourcesAndData';
import type { KeyValueStore } from './types';

/**
 * For the device language and the two versions, a field left out differs from one set to null:
 * left out, the fake answers a usable default ('en' or '1.0.0'), while null reaches the start-up
 * as null.
 */
type Options = {
  stored?: Record<string, string>;
  token?: string;
  deviceLanguage?: string | null;
  authenticated?: boolean;
  requiredVersion?: string | null;
  ownVersion?: string | null;
  updateAvailable?: boolean;
  /** The step whose platform call rejects (or throws). */
  failing?: string;
  /** When the UI language's catalogue is in; at once without it. */
  catalogueLoaded?: Promise<void>;
};

/**
 * Every method records its call before it touches the map, so reading a missing key shows up too.
 * The bodies contain no await, so a write is in place as soon as setItem returns its promise. The
 * map is handed out beside the store, which lets tests look at the contents without adding events.
 */
function memoryStore(name: string, initial: Record<string, string>, events: string[]) {
  const items = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    getItem: async (key) => {
      events.push(`${name}.get ${key}`);
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      events.push(`${name}.set ${key}`);
      items.set(key, value);
    },
    removeItem: async (key) => {
      events.push(`${name}.remove ${key}`);
      items.delete(key);
    },
  };
  return { store, items };
}

/** A start-up whose every platform call is recorded, in order, in `events`. */
function fakeStart(options: Options = {}) {
  const events: string[] = [];
  // Inside the async fakes this throw becomes a rejection; deviceLanguage is a plain function and
  // throws straight into its caller. The text must equal the one a fake passes, for instance
  // 'store.get GUID'.
  const fail = (step: string) => {
    if (options.failing === step) throw new Error(`${step} broke`);
  };
  const plain = memoryStore('store', options.stored ?? {}, events);
  const secret = memoryStore(
    'tokenStore',
    options.token ? { 'pelk-access-token': options.token } : {},
    events,
  );
  // Stays empty when the start-up's preparation ends before it subscribes; changeLanguageTo then
  // does nothing.
  const languageListeners: ((language: string) => void)[] = [];
  // Does nothing until showUpdateAlert swaps in its promise's resolve. The returned object wraps
  // it in a function so that the value is read when the button is pressed, not when the fake is
  // built.
  let pressUpdateButton = () => {};
  const record = (name: string) => async (): Promise<void> => {
    // Recorded before it can fail, so a failing step is itself in the list and a test can look at
    // what follows it.
    events.push(name);
    fail(name);
  };

  const deps: StartupDependencies = {
    setUpTranslations: record('setUpTranslations'),
    store: {
      ...plain.store,
      getItem: async (key) => {
        const value = await plain.store.getItem(key);
        fail(`store.get ${key}`);
        return value;
      },
    },
    tokenStore: secret.store,
    randomUUID: () => {
      events.push('randomUUID');
      return '0b6c3c2e-4f3e-4a7c-9d1e-2f0a3b4c5d6e';
    },
    loadFonts: record('loadFonts'),
    deviceLanguage: () => {
      events.push('deviceLanguage');
      fail('deviceLanguage');
      // An explicit null has to get through as "no device language"; ?? would turn it into 'en'.
      return options.deviceLanguage === undefined ? 'en' : options.deviceLanguage;
    },
    isValidLanguage: (code) => isValidLanguage(code, false),
    changeLanguage: async (language) => {
      events.push(`changeLanguage ${language}`);
      // Without catalogueLoaded this still gives up one microtask turn. That turn is queued before
      // the step loop resumes, so 'catalogue ja' lands ahead of 'tokenStore.get pelk-access-token'
      // in the full sequence below.
      await options.catalogueLoaded;
      events.push(`catalogue ${language}`);
      fail('catalogue');
    },
    onLanguageChanged: (listener) => {
      events.push('onLanguageChanged');
      languageListeners.push(listener);
    },
    isAuthenticated: async () => {
      events.push('isAuthenticated');
      fail('isAuthenticated');
      return options.authenticated ?? true;
    },
    resetCache: async () => void events.push('resetCache'),
    noStoredToken: () => events.push('noStoredToken'),
    requiredVersion: async () => {
      events.push('requiredVersion');
      fail('requiredVersion');
      return options.requiredVersion === undefined ? '1.0.0' : options.requiredVersion;
    },
    ownVersion: () => {
      events.push('ownVersion');
      return options.ownVersion === undefined ? '1.0.0' : options.ownVersion;
    },
    isNewerVersion,
    hideSplash: record('hideSplash'),
    showUpdateAlert: () => {
      events.push('showUpdateAlert');
      // Pending until the button is pressed, so run() can resolve to 'blocked' only because the
      // start-up does not wait for the alert.
      return new Promise<void>((resolve) => {
        pressUpdateButton = resolve;
      });
    },
    openStorePage: record('openStorePage'),
    applyPendingUpdate: async () => {
      events.push('applyPendingUpdate');
      fail('applyPendingUpdate');
      return options.updateAvailable ?? false;
    },
    keepTheme: (choice) => events.push(`keepTheme ${choice}`),
    setReady: () => events.push('setReady'),
    log: (message, value) => events.push(`log ${message} ${value}`),
    report: (text) => events.push(`report ${text}`),
  };
  return {
    deps,
    events,
    stored: plain.items,
    secret: secret.items,
    run: () => loadResourcesAndDataAsync(deps),
    changeLanguageTo: (language: string) => languageListeners.forEach((listen) => listen(language)),
    pressUpdateButton: () => pressUpdateButton(),
  };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so by then every chain that
 * waits on nothing else has gone as far as it can.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * What follows the preparation under the default options: both versions are '1.0.0', no update is
 * available and no theme is stored, hence 'keepTheme system'.
 */
const PHASE_2 = [
  'requiredVersion',
  'ownVersion',
  'applyPendingUpdate',
  'keepTheme system',
  'setReady',
  'hideSplash',
];

describe('start-up', () => {
  it('runs its steps one after another and becomes ready', async () => {
    const start = fakeStart({ token: 'fan-token', stored: { language: 'ja' } });
    await expect(start.run()).resolves.toBe('ready');
    // The theme read comes first because it is started before the preparation, though it is
    // awaited only near the end. The device language is asked for even with 'ja' stored, since it
    // is evaluated as an argument of chooseUiLanguage. The language is not written back, as the
    // listener is subscribed after the switch.
    expect(start.events).toEqual([
      'store.get theme',
      'setUpTranslations',
      'store.get GUID',
      'randomUUID',
      'store.set GUID',
      'loadFonts',
      'store.get language',
      'deviceLanguage',
      'changeLanguage ja',
      'catalogue ja',
      'tokenStore.get pelk-access-token',
      'isAuthenticated',
      'onLanguageChanged',
      ...PHASE_2,
    ]);
  });

  it.each([
    'setUpTranslations',
    'store.get GUID',
    'loadFonts',
    'store.get language',
    'deviceLanguage',
    'isAuthenticated',
  ])(
    'skips the rest of its preparation when %s fails, and still reaches the version gate',
    async (failing) => {
      const start = fakeStart({ token: 'fan-token', failing });
      await expect(start.run()).resolves.toBe('ready');
      // For a step that never ran this is -1, and the slice below would start at 0 and compare the
      // whole list; the next check names that case directly.
      const failedAt = start.events.indexOf(failing);
      expect(failedAt).toBeGreaterThanOrEqual(0);
      expect(start.events.slice(failedAt + 1)).toEqual([
        expect.stringMatching(/^report \[Start-up\] .* failed: Error: .* broke$/),
        ...PHASE_2,
      ]);
      // Without the handling, a later change is neither stored nor followed by a reset.
      start.changeLanguageTo('ko');
      // No flush is needed: the fake setItem and resetCache do their work synchronously when
      // called, so a subscribed listener would already have left its traces.
      expect(start.stored.has('language')).toBe(false);
      expect(start.events).not.toContain('resetCache');
    },
  );

  it('checks the token while the catalogue loads, and becomes ready only once it is in', async () => {
    let loaded = () => {};
    const catalogueLoaded = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    const start = fakeStart({ token: 'fan-token', stored: { language: 'ko' }, catalogueLoaded });
    // Not awaited yet, because it cannot settle before loaded() is called.
    const outcome = start.run();
    await flush();
    expect(start.events).toContain('isAuthenticated');
    expect(start.events).toContain('onLanguageChanged');
    expect(start.events).not.toContain('requiredVersion');
    loaded();
    await expect(outcome).resolves.toBe('ready');
    expect(start.events.slice(start.events.indexOf('catalogue ko') + 1)).toEqual(PHASE_2);
  });

  it('reports a catalogue that fails to load, and still starts', async () => {
    const start = fakeStart({ token: 'fan-token', failing: 'catalogue' });
    await expect(start.run()).resolves.toBe('ready');
    expect(start.events).toContain('isAuthenticated');
    // The language step only starts the switch and keeps its promise, so the loop goes on to the
    // token and the subscription. The rejection is picked up after the loop, which puts the report
    // behind 'onLanguageChanged' instead of ending the steps.
    expect(start.events.slice(start.events.indexOf('onLanguageChanged') + 1)).toEqual([
      'report [Start-up] UI language failed: Error: catalogue broke',
      ...PHASE_2,
    ]);
  });

  it('keeps the stored token when the service cannot be asked about it', async () => {
    const start = fakeStart({ token: 'fan-token', failing: 'isAuthenticated' });
    await start.run();
    expect(start.secret.get('pelk-access-token')).toBe('fan-token');
  });

  // The last two columns are the token left in the secret store and whether the cache was reset.
  it.each<[string, Options, string | undefined, boolean]>([
    ['no token: nothing is asked', {}, undefined, false],
    ['an accepted token stays', { token: 'fan-token', authenticated: true }, 'fan-token', false],
    [
      'a token the service no longer accepts is removed, and the cache reset',
      { token: 'old-token', authenticated: false },
      undefined,
      true,
    ],
  ])('checks a stored token: %s', async (_case, options, tokenAfter, reset) => {
    const start = fakeStart(options);
    await expect(start.run()).resolves.toBe('ready');
    expect(start.secret.get('pelk-access-token')).toBe(tokenAfter);
    expect(start.events.includes('isAuthenticated')).toBe(options.token !== undefined);
    expect(start.events.includes('noStoredToken')).toBe(options.token === undefined);
    expect(start.events.includes('resetCache')).toBe(reset);
    if (reset) {
      // A reset fetches queries again, so the refused token has to be gone before it starts.
      expect(start.events.indexOf('tokenStore.remove pelk-access-token')).toBeLessThan(
        start.events.indexOf('resetCache'),
      );
    }
  });

  it('writes the installation id once and keeps it on later starts', async () => {
    const first = fakeStart();
    await first.run();
    const guid = first.stored.get('GUID');
    expect(guid).toMatch(/^[0-9a-f-]{36}$/);

    const later = fakeStart({ stored: { GUID: guid! } });
    await later.run();
    expect(later.stored.get('GUID')).toBe(guid);
    // The fake randomUUID returns the same text each time, so equal ids alone would not reveal a
    // rewrite; the missing events do.
    expect(later.events).not.toContain('randomUUID');
    expect(later.events).not.toContain('store.set GUID');
  });

  it('starts in the language it picks without storing it, and stores every later change', async () => {
    const start = fakeStart({ deviceLanguage: 'zh' });
    await start.run();
    expect(start.events).toContain('changeLanguage zh');
    expect(start.stored.has('language')).toBe(false);

    start.changeLanguageTo('ko');
    await flush();
    expect(start.stored.get('language')).toBe('ko');
    expect(start.events.slice(-3)).toEqual([
      'log Language changed to ko',
      'store.set language',
      'resetCache',
    ]);
  });

  describe('theme', () => {
    // The last two rows differ in what breaks: an unreadable store loses the choice, while a
    // failing preparation step does not, because the theme is read outside the preparation.
    it.each<[string, Options, string]>([
      ['a stored "dark"', { stored: { theme: 'dark' } }, 'dark'],
      ['a stored "light"', { stored: { theme: 'light' } }, 'light'],
      ['nothing stored', {}, 'system'],
      ['an unknown text', { stored: { theme: 'sepia' } }, 'system'],
      [
        'a store that cannot be read',
        { stored: { theme: 'dark' }, failing: 'store.get theme' },
        'system',
      ],
      ['a failing step', { stored: { theme: 'dark' }, failing: 'setUpTranslations' }, 'dark'],
    ])('hands over %s before the first frame and the splash hide', async (_, options, choice) => {
      const start = fakeStart(options);
      await expect(start.run()).resolves.toBe('ready');
      expect(start.events.slice(-3)).toEqual([`keepTheme ${choice}`, 'setReady', 'hideSplash']);
    });
  });

  describe('version gate', () => {
    // Parts are compared as numbers: 10 is above 9, so '1.4.10' blocks '1.4.9', although it sorts
    // lower as text. Equal, unreadable or null versions let the app start.
    it.each<[string | null, string | null, 'ready' | 'blocked']>([
      ['1.4.10', '1.4.9', 'blocked'],
      ['2.0.0', '1.9.9', 'blocked'],
      ['1.9.9', '1.9.9', 'ready'],
      ['1.9.8', '1.9.9', 'ready'],
      ['not a version', '1.0.0', 'ready'],
      [null, '1.0.0', 'ready'],
      ['2.0.0', null, 'ready'],
    ])('service requires %p, app is %p: %s', async (requiredVersion, ownVersion, outcome) => {
      const start = fakeStart({ requiredVersion, ownVersion });
      await expect(start.run()).resolves.toBe(outcome);
    });

    it('blocks behind the alert with the splash hidden, and the button opens the store', async () => {
      const start = fakeStart({ requiredVersion: '1.4.10', ownVersion: '1.4.9' });
      await start.run();
      expect(start.events.slice(-4)).toEqual([
        'requiredVersion',
        'ownVersion',
        'hideSplash',
        'showUpdateAlert',
      ]);
      start.pressUpdateButton();
      await flush();
      expect(start.events.slice(-1)).toEqual(['openStorePage']);
      expect(start.events).not.toContain('setReady');
      expect(start.events).not.toContain('applyPendingUpdate');
    });

    it('starts when the required version cannot be read', async () => {
      const start = fakeStart({ failing: 'requiredVersion' });
      await expect(start.run()).resolves.toBe('ready');
    });
  });

  describe('over-the-air update', () => {
    it('restarts on an available update with the splash still held', async () => {
      const start = fakeStart({ updateAvailable: true });
      await expect(start.run()).resolves.toBe('restarting');
      // Ending here means that neither keepTheme, setReady nor hideSplash ran.
      expect(start.events.slice(-1)).toEqual(['applyPendingUpdate']);
    });

    it('becomes ready when the update service fails', async () => {
      const start = fakeStart({ failing: 'applyPendingUpdate' });
      await expect(start.run()).resolves.toBe('ready');
      expect(start.events.slice(-2)).toEqual(['setReady', 'hideSplash']);
    });
  });
});

describe('UI language at start', () => {
  // Only the stored code is validated: 'fr' is not offered and gives way to 'ko', whereas the
  // device's 'zh' passes unchecked. 'dev' counts as a language in a development build only.
  it.each<[string | null, string | null, boolean, string]>([
    ['ja', 'ko', false, 'ja'],
    ['zh-CN', 'en', false, 'zh-CN'],
    ['fr', 'ko', false, 'ko'],
    ['', 'es', false, 'es'],
    [null, 'zh', false, 'zh'],
    [null, null, false, 'en'],
    ['dev', 'ko', false, 'ko'],
    ['dev', 'ko', true, 'dev'],
  ])(
    'stored %p, device %p (development build: %p) starts in %p',
    (stored, device, development, expected) => {
      const valid = (code: string | null) => isValidLanguage(code, development);
      expect(chooseUiLanguage(stored, device, valid)).toBe(expected);
    },
  );
});
