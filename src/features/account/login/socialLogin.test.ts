/*
 * Checks the decisions of the social sign-in against mocked dependencies, without a browser,
 * native dialog or network. `setUp` turns a short case description into jest mocks,
 * `runSocialLogin` runs with them, and `outcomeOf` reduces the two token callbacks to one
 * comparable pair. A second group hands a fake `fetch` to `exchangeAppleIdToken` to check which
 * token it takes from an answer. Mocks are built anew for each test, so call counts start at zero.
 */
import { type AuthSessionResult } from '@/platform/authSession';

import {
  authorizeUrl,
  exchangeAppleIdToken,
  runSocialLogin,
  type SocialLoginDeps,
} from './socialLogin';
import { type SocialReturn } from './socialReturn';

const API = 'http://service.test';
const RETURN = 'orvex://login';

/**
 * A field left out falls back to the defaults of `setUp`: no native sign-in and a cancelled
 * browser. A case therefore names just what differs from a run that yields nothing.
 */
type Setup = {
  appleAvailable?: boolean;
  /** What the native sign-in gives, or a failure it raises. */
  appleIdToken?: string | null | Error;
  /**
   * Null means an answer without a usable token, after which the browser path follows.
   */
  appleExchange?: SocialReturn | null;
  browser?: AuthSessionResult;
};

function setUp({
  appleAvailable = false,
  appleIdToken = 'id-token',
  appleExchange = null,
  browser = { type: 'cancel' },
}: Setup) {
  // `satisfies` checks the object against `SocialLoginDeps` but keeps the jest mock types, so the
  // tests can read `mock.calls`.
  const deps = {
    apiBaseUrl: API,
    returnUrl: RETURN,
    isAppleSignInAvailable: jest.fn(async () => appleAvailable),
    signInWithApple: jest.fn(async () => {
      // Throwing inside the async mock rejects its promise, which is how a cancelled native
      // sign-in reaches the `catch` in `tryNativeApple`.
      if (appleIdToken instanceof Error) throw appleIdToken;
      return appleIdToken;
    }),
    exchangeAppleIdToken: jest.fn(async () => appleExchange),
    openAuthSession: jest.fn(async () => browser),
    onEmailToken: jest.fn(),
    onAccessToken: jest.fn(),
    warn: jest.fn(),
  } satisfies SocialLoginDeps;
  return deps;
}

type Outcome = 'terms' | 'signIn' | 'nothing';

/**
 * Throws when the callbacks ran more than once in total, so a run that delivers both tokens, or
 * one token twice, cannot pass on its first call. For a callback that never ran, `?? []` makes the
 * token undefined, and two undefined tokens mean 'nothing'.
 */
function outcomeOf(deps: ReturnType<typeof setUp>): [Outcome, string?] {
  const [emailToken] = deps.onEmailToken.mock.calls[0] ?? [];
  const [accessToken] = deps.onAccessToken.mock.calls[0] ?? [];
  if (deps.onEmailToken.mock.calls.length + deps.onAccessToken.mock.calls.length > 1) {
    throw new Error('more than one outcome');
  }
  if (emailToken) return ['terms', emailToken];
  if (accessToken) return ['signIn', accessToken];
  return ['nothing'];
}

/**
 * Builds on `RETURN`, so the link passes the comparison in `readSocialReturn` and the query alone
 * decides the outcome.
 */
const success = (query: string): AuthSessionResult => ({
  type: 'success',
  url: `${RETURN}?${query}`,
});

describe('handleLogin', () => {
  // One row traced, the cancelled native sign-in: the mock throws, `tryNativeApple` returns false,
  // the browser opens once and brings back `email_token=e3`, so the outcome is `['terms', 'e3']`.
  // In the rows where the exchange yields a token, the run ends before the browser and the last
  // column is false.
  it.each<[string, 'google' | 'apple', Setup, [Outcome, string?], boolean]>([
    // The browser path: [case, channel, setup, outcome, browser opened]
    [
      'browser e-mail token wins over the access token',
      'google',
      { browser: success('access_token=a1&email_token=e1') },
      ['terms', 'e1'],
      true,
    ],
    [
      'browser access token signs in',
      'google',
      { browser: success('access_token=a1') },
      ['signIn', 'a1'],
      true,
    ],
    ['browser cancelled', 'google', { browser: { type: 'cancel' } }, ['nothing'], true],
    [
      'browser back without a token',
      'google',
      { browser: success('error=access_denied') },
      ['nothing'],
      true,
    ],
    [
      'browser at a foreign address',
      'google',
      { browser: { type: 'success', url: 'https://evil.test/login?access_token=a1' } },
      ['nothing'],
      true,
    ],
    [
      'apple without native sign-in uses the browser',
      'apple',
      { browser: success('access_token=a1') },
      ['signIn', 'a1'],
      true,
    ],
    // The native Apple path.
    [
      'native apple e-mail token',
      'apple',
      { appleAvailable: true, appleExchange: { emailToken: 'e2' } },
      ['terms', 'e2'],
      false,
    ],
    [
      'native apple access token',
      'apple',
      { appleAvailable: true, appleExchange: { accessToken: 'a2' } },
      ['signIn', 'a2'],
      false,
    ],
    [
      'native apple cancelled: the browser follows',
      'apple',
      {
        appleAvailable: true,
        appleIdToken: new Error('ERR_REQUEST_CANCELED'),
        browser: success('email_token=e3'),
      },
      ['terms', 'e3'],
      true,
    ],
    [
      'native apple without identity token: the browser follows',
      'apple',
      { appleAvailable: true, appleIdToken: null },
      ['nothing'],
      true,
    ],
    [
      'native apple answer without tokens: the browser follows',
      'apple',
      { appleAvailable: true, appleExchange: null },
      ['nothing'],
      true,
    ],
    [
      'google never takes the native path',
      'google',
      { appleAvailable: true, browser: success('access_token=a1') },
      ['signIn', 'a1'],
      true,
    ],
  ])('%s', async (_, channel, setup, outcome, browserOpened) => {
    const deps = setUp(setup);
    await runSocialLogin(channel, deps);
    expect(outcomeOf(deps)).toEqual(outcome);
    expect(deps.openAuthSession).toHaveBeenCalledTimes(browserOpened ? 1 : 0);
    // Holds for Google too, because `runSocialLogin` asks for availability before it looks at the
    // channel.
    expect(deps.isAppleSignInAvailable).toHaveBeenCalledTimes(1);
  });

  it('opens the channel authorize page with the return link as state, returning to it', async () => {
    const deps = setUp({});
    await runSocialLogin('google', deps);
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // names the two arguments that are really passed.
    const [url, returnUrl] = deps.openAuthSession.mock.calls[0] as unknown as [string, string];
    expect(returnUrl).toBe(RETURN);
    const parsed = new URL(url);
    expect(`${parsed.origin}${parsed.pathname}`).toBe(`${API}/social/channels/google/authorize`);
    expect([...parsed.searchParams.keys()]).toEqual(['state']);
    // `searchParams.get` has already undone the percent-encoding, so the value parses directly as
    // JSON.
    expect(JSON.parse(parsed.searchParams.get('state') ?? '')).toEqual({ returnUrl: RETURN });
    expect(url).toBe(authorizeUrl(API, 'google', RETURN));
  });

  it('logs a native failure without its message', async () => {
    // The error text imitates an answer carrying a token. The warning holds the error's name, here
    // `Error`, so `a9` must not appear in it.
    const deps = setUp({
      appleAvailable: true,
      appleIdToken: new Error('answer {"accessToken":"a9"}'),
    });
    await runSocialLogin('apple', deps);
    expect(deps.warn).toHaveBeenCalledTimes(1);
    expect(String(deps.warn.mock.calls[0])).not.toContain('a9');
  });
});

describe('exchangeAppleIdToken', () => {
  // The fake `fetch` checks the request as well: the identity token must be sent as the form field
  // `id_token`. A failed check rejects the call and so fails the `resolves` assertion.
  const answering = (status: number, body: unknown) =>
    jest.fn(async (_url: string, init?: RequestInit) => {
      expect((init?.body as FormData).get('id_token')).toBe('id-1');
      return new Response(JSON.stringify(body), { status });
    }) as unknown as typeof fetch;

  // An empty `emailToken` does not count, so the second row falls through to `a1`. The 401 row
  // gives null despite its token, because the status is tested before the body is read.
  it.each<[string, number, unknown, SocialReturn | null]>([
    ['e-mail token preferred', 200, { emailToken: 'e1', accessToken: 'a1' }, { emailToken: 'e1' }],
    ['access token', 200, { accessToken: 'a1', emailToken: '' }, { accessToken: 'a1' }],
    ['neither', 200, {}, null],
    ['unsuccessful status', 401, { accessToken: 'a1' }, null],
  ])('%s', async (_, status, body, expected) => {
    await expect(exchangeAppleIdToken(API, 'id-1', answering(status, body))).resolves.toEqual(
      expected,
    );
  });
});
