import type * as WebReportingModule from './errorReporting.web';
import type * as ScrubbingModule from './reportScrubbing';

type WebReporting = typeof WebReportingModule;

/** The scrubber that the last loaded copy of the module uses. */
let scrubbing: typeof ScrubbingModule;

/** A fresh browser build of the module, made with or without the end-to-end controls. */
function loadWebReporting(e2e: boolean): WebReporting {
  globalThis.__orvexTest = undefined;
  process.env.EXPO_PUBLIC_E2E = e2e ? '1' : '';
  let loaded: WebReporting | undefined;
  jest.isolateModules(() => {
    loaded = require('./errorReporting.web');
    scrubbing = require('./reportScrubbing');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

// The browser build's reports go to the console; every test here asserts the lines it caused.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  globalThis.__orvexTest = undefined;
});

describe('error reports in the browser build', () => {
  it('records each report with the tags and the user at that moment, without the token', () => {
    const reporting = loadWebReporting(true);
    reporting.initErrorReporting({ dsn: '', updateId: 'u-1', isEmbeddedLaunch: false });
    reporting.setReportedUser({ id: '7', email: 'fan@example.com' });
    reporting.reportError('[Network error]: {"authorization":"Token abc"}');
    reporting.setReportedUser(null);
    reporting.reportError('[GraphQL error]: Message: boom');

    const tags = { 'update.id': 'u-1', 'update.embedded': 'false' };
    expect(globalThis.__orvexTest?.reports?.()).toEqual([
      {
        text: '[Network error]: {"authorization":"Token [Filtered]"}',
        tags,
        user: { id: '7', email: 'fan@example.com' },
      },
      { text: '[GraphQL error]: Message: boom', tags, user: null },
    ]);
    expect(consoleError.mock.calls).toEqual([
      ['[Network error]: {"authorization":"Token [Filtered]"}'],
      ['[GraphQL error]: Message: boom'],
    ]);
  });

  it.each([
    ['token abc123 refused', 'token [Filtered] refused'],
    ['invalid token: abc123', 'invalid token: [Filtered]'],
    ['Bearer abc123', 'Bearer [Filtered]'],
    ['GET /x?authorization=abc123', 'GET /x?authorization=[Filtered]'],
    ['Path: ["sessions","held-token-1"]', 'Path: ["sessions","[Filtered]"]'],
  ])('sends %j to the list and the console as %j', (text, scrubbed) => {
    const reporting = loadWebReporting(true);
    scrubbing.rememberSecret('held-token-1');
    reporting.reportError(text);
    expect(globalThis.__orvexTest?.reports?.().map((report) => report.text)).toEqual([scrubbed]);
    expect(consoleError).toHaveBeenCalledWith(scrubbed);
  });

  it('scrubs console lines once reporting has started', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    loadWebReporting(false).initErrorReporting({ dsn: '', updateId: null, isEmbeddedLaunch: true });
    console.warn('refused token abc');
    expect(warn).toHaveBeenCalledWith('refused token [Filtered]');
    warn.mockRestore();
  });

  it('keeps no list and exposes no controls outside end-to-end builds', () => {
    const reporting = loadWebReporting(false);
    reporting.reportError('[GraphQL error]: Message: boom');
    expect(globalThis.__orvexTest).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('[GraphQL error]: Message: boom');
  });
});
