import type * as WebReportingModule from './errorReporting.web';

type WebReporting = typeof WebReportingModule;

/** A fresh browser build of the module, made with or without the end-to-end controls. */
function loadWebReporting(e2e: boolean): WebReporting {
  globalThis.__orvexTest = undefined;
  process.env.EXPO_PUBLIC_E2E = e2e ? '1' : '';
  let loaded: WebReporting | undefined;
  jest.isolateModules(() => {
    loaded = require('./errorReporting.web');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  globalThis.__orvexTest = undefined;
  consoleError.mockClear();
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

  it('keeps no list and exposes no controls outside end-to-end builds', () => {
    const reporting = loadWebReporting(false);
    reporting.reportError('[GraphQL error]: Message: boom');
    expect(globalThis.__orvexTest).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('[GraphQL error]: Message: boom');
  });
});
