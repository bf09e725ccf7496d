import * as Sentry from '@sentry/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type * as ErrorReportingModule from './errorReporting';
import type * as ScrubbingModule from './reportScrubbing';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTags: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
}));

const sentry = jest.mocked(Sentry);
type ErrorReporting = typeof ErrorReportingModule;
type Options = NonNullable<Parameters<typeof Sentry.init>[0]>;

const settings = {
  dsn: 'https://key@reports.example/1',
  updateId: 'u-42',
  isEmbeddedLaunch: false,
};

/** The scrubber that the last loaded copy of the module uses. */
let scrubbing: typeof ScrubbingModule;

/** A fresh copy of the module, as at the start of a run. */
function loadErrorReporting(): ErrorReporting {
  let loaded: ErrorReporting | undefined;
  jest.isolateModules(() => {
    loaded = require('./errorReporting');
    scrubbing = require('./reportScrubbing');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

function startedOptions(): Options {
  const reporting = loadErrorReporting();
  reporting.initErrorReporting(settings);
  const options = sentry.init.mock.calls[0]?.[0];
  if (!options) throw new Error('not started');
  return options;
}

beforeEach(() => jest.clearAllMocks());

describe('starting error reporting', () => {
  it('starts with navigation tracing and tags every report with the running update', () => {
    const options = startedOptions();
    expect(options).toMatchObject({ dsn: settings.dsn, debug: false, enabled: true });
    expect(options.integrations).toEqual([expect.objectContaining({ name: 'ReactNavigation' })]);
    expect(sentry.setTags).toHaveBeenCalledWith({
      'update.id': 'u-42',
      'update.embedded': 'false',
    });
  });

  it('tags a launch of the shipped script, which has no update id', () => {
    loadErrorReporting().initErrorReporting({
      ...settings,
      updateId: null,
      isEmbeddedLaunch: true,
    });
    expect(sentry.setTags).toHaveBeenCalledWith({ 'update.id': 'none', 'update.embedded': 'true' });
  });

  it('does nothing at all without a connection string', () => {
    const reporting = loadErrorReporting();
    reporting.initErrorReporting({ ...settings, dsn: '' });
    reporting.setReportedUser({ id: '7', email: 'a@b.c' });
    reporting.reportError('[Network error]: {}');
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.setTags).not.toHaveBeenCalled();
    expect(sentry.setUser).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('reports never carry the access token', () => {
  it('drops authorization headers and masks token texts in events', () => {
    const { beforeSend } = startedOptions();
    const event = {
      type: undefined,
      request: {
        url: 'http://api/graphql',
        headers: { Authorization: 'Token abc', 'Q-GUID': 'g' },
      },
      exception: {
        values: [
          {
            type: 'Error',
            value: '[Network error]: {"headers":{"authorization":"Token abc"},"statusCode":500}',
          },
        ],
      },
      breadcrumbs: [{ category: 'fetch', data: { authorization: 'Token abc', status: 500 } }],
      extra: { note: 'sent with Token abc, refused' },
    };
    const sent = beforeSend?.(structuredClone(event), {});
    expect(JSON.stringify(sent)).not.toContain('abc');
    expect(sent).toMatchObject({
      request: { url: 'http://api/graphql', headers: { 'Q-GUID': 'g' } },
      exception: {
        values: [
          {
            value:
              '[Network error]: {"headers":{"authorization":"Token [Filtered]"},"statusCode":500}',
          },
        ],
      },
      breadcrumbs: [{ category: 'fetch', data: { status: 500 } }],
      extra: { note: 'sent with Token [Filtered], refused' },
    });
    expect(event.request.headers.Authorization).toBe('Token abc');
  });

  it('masks the held token and every token form in messages, extra and request data', () => {
    const { beforeSend } = startedOptions();
    scrubbing.rememberSecret('held-token-1');
    const event = {
      type: undefined,
      request: { url: 'http://api/graphql', data: '{"variables":{"emailToken":"e1"}}' },
      message: 'invalid token: abc',
      exception: { values: [{ type: 'Error', value: 'Path: ["sessions","held-token-1"]' }] },
      breadcrumbs: [{ category: 'console', message: 'refused token abc' }],
      extra: { sent: 'Bearer abc', url: '/login?access_token=abc' },
    };
    const sent = beforeSend?.(event, {});
    expect(JSON.stringify(sent)).not.toMatch(/abc|e1|held/);
  });

  it('scrubs breadcrumbs as they are recorded', () => {
    const { beforeBreadcrumb } = startedOptions();
    const kept = beforeBreadcrumb?.({
      category: 'xhr',
      data: { url: 'http://api/graphql', request_headers: { AUTHORIZATION: 'Token abc' } },
    });
    expect(kept).toEqual({
      category: 'xhr',
      data: { url: 'http://api/graphql', request_headers: {} },
    });
  });
});

it('scrubs console lines from the start, also without a connection string', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  loadErrorReporting().initErrorReporting({ ...settings, dsn: '' });
  console.warn('invalid token: abc', { authorization: 'Token abc' });
  expect(warn).toHaveBeenCalledWith('invalid token: [Filtered]', {});
  warn.mockRestore();
});

describe('the reported user', () => {
  it.each([
    [
      'with an e-mail',
      { id: '7', email: 'fan@example.com' },
      { id: '7', email: 'fan@example.com' },
    ],
    ['without an e-mail', { id: '7', email: null }, { id: '7' }],
    ['after sign-out', null, null],
  ])('is set %s', (_case, user, expected) => {
    const reporting = loadErrorReporting();
    reporting.initErrorReporting(settings);
    reporting.setReportedUser(user);
    expect(sentry.setUser).toHaveBeenLastCalledWith(expected);
  });
});

it('registers the router’s navigation container with navigation tracing', () => {
  // The module as the app loads it: an isolated copy would bring a React of its own.
  const reporting: ErrorReporting = require('./errorReporting');
  const register = jest.fn();
  reporting.initErrorReporting({
    ...settings,
    navigationIntegration: {
      name: 'ReactNavigation',
      registerNavigationContainer: register,
    } as unknown as ReturnType<typeof Sentry.reactNavigationIntegration>,
  });
  function Root() {
    reporting.useNavigationTracing();
    return <Slot />;
  }
  renderRouter({ _layout: Root, index: () => <Text>home</Text> }, { initialUrl: '/' });
  expect(register).toHaveBeenCalledTimes(1);
  expect(register.mock.calls[0][0]).toHaveProperty('getCurrentRoute');
});
