import { seed } from '../fixtures';
import { createMockService, type MockService } from './server';
import { isAppReturnUrl } from './social';

let service: MockService;
let url: string;

beforeAll(async () => {
  service = createMockService({ port: 0, seed });
  url = await service.start();
});
afterAll(() => service.stop());
beforeEach(() => fetch(`${url}/__control/reset`, { method: 'POST' }));

const graphql = (query: string, variables: Record<string, unknown>, token?: string) =>
  fetch(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Token ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  }).then((response) => response.json() as Promise<{ data: Record<string, { ok: boolean }> }>);

const SEND_EMAIL = 'mutation ($email: String!) { sendEmailVerificationCode(email: $email) { ok } }';
const SEND_PHONE = 'mutation ($phone: String!) { sendPhoneVerificationCode(phone: $phone) { ok } }';
const LOGIN =
  'mutation ($emailToken: String) { login(emailToken: $emailToken) { ok token errors { code } } }';

const authorizeUrl = (channel: string, returnUrl: unknown) =>
  `${url}/social/channels/${channel}/authorize?state=${encodeURIComponent(JSON.stringify({ returnUrl }))}`;

/** Follows the consent page's choice for `email` and answers where the browser is sent. */
async function consent(channel: string, returnUrl: string, email: string) {
  const state = JSON.stringify({ returnUrl });
  const query = new URLSearchParams({ state, email });
  const answer = await fetch(`${url}/social/channels/${channel}/authorize/complete?${query}`, {
    redirect: 'manual',
  });
  return { status: answer.status, location: answer.headers.get('location') ?? '' };
}

describe('the outbox', () => {
  it('keeps every code sent by e-mail and text, readable per address, until a reset', async () => {
    await graphql(SEND_EMAIL, { email: 'Mina@Example.com' });
    await graphql(SEND_EMAIL, { email: 'new@example.com' });
    await graphql(SEND_PHONE, { phone: '+15550001111' }, 'newbie-token');
    // A refused send puts nothing in it.
    await graphql(SEND_EMAIL, { email: 'not an address' });

    const all = await (await fetch(`${url}/__control/outbox`)).json();
    expect(all).toEqual([
      expect.objectContaining({ channel: 'email', to: 'mina@example.com', code: '000000' }),
      expect.objectContaining({ channel: 'email', to: 'new@example.com' }),
      expect.objectContaining({ channel: 'phone', to: '+15550001111', code: '000000' }),
    ]);
    const mina = await (await fetch(`${url}/__control/outbox?to=MINA@example.com`)).json();
    expect(mina).toHaveLength(1);

    await fetch(`${url}/__control/reset`, { method: 'POST' });
    await expect((await fetch(`${url}/__control/outbox`)).json()).resolves.toEqual([]);
  });
});

describe('the social consent page', () => {
  it.each([
    ['the app scheme', 'orvex://login', true],
    ['the app scheme, three slashes', 'orvex:///login', true],
    ['the web build on this machine', 'http://localhost:8081/login', true],
    ['another path', 'orvex://home', false],
    ['a longer host', 'orvex://login.example.com', false],
    ['a foreign host', 'https://example.com/login', false],
    ['a user part', 'http://evil@localhost/login', false],
    ['its own query', 'orvex://login?next=x', false],
    ['another scheme', 'javascript://login', false],
  ])('takes %s as a return link: %s -> %s', (_, returnUrl, accepted) => {
    expect(isAppReturnUrl(returnUrl)).toBe(accepted);
  });

  it('is shown for the app link and refused for any other return link or channel', async () => {
    const page = await fetch(authorizeUrl('google', 'orvex://login'));
    expect(page.status).toBe(200);
    await expect(page.text()).resolves.toContain('Continue as mina@example.com');

    expect((await fetch(authorizeUrl('google', 'https://example.com/login'))).status).toBe(400);
    expect((await fetch(`${url}/social/channels/google/authorize?state=nope`)).status).toBe(400);
    expect((await fetch(authorizeUrl('kakao', 'orvex://login'))).status).toBe(404);
  });

  it('sends a known account back with its access token', async () => {
    const { status, location } = await consent('google', 'orvex://login', 'MINA@example.com');
    expect(status).toBe(302);
    expect(location).toBe('orvex://login?access_token=fan-token');
  });

  it('sends a new identity back with an e-mail token the sign-up can spend', async () => {
    const { location } = await consent('apple', 'http://localhost:8610/login', 'fresh@example.com');
    const [base, query] = location.split('?');
    expect(base).toBe('http://localhost:8610/login');
    const emailToken = new URLSearchParams(query).get('email_token');
    expect(emailToken).toMatch(/^email-/);
    // No account yet: the token is a verified address, not a sign-in.
    const answer = await graphql(LOGIN, { emailToken });
    expect(answer.data.login).toEqual(
      expect.objectContaining({ ok: false, errors: [{ code: 'server.error.userNotFound' }] }),
    );
  });

  it('never sends a token to a return link that is not the app', async () => {
    const { status, location } = await consent(
      'google',
      'https://example.com/login',
      'mina@example.com',
    );
    expect(status).toBe(400);
    expect(location).toBe('');
  });
});

describe('the native Apple path', () => {
  const idToken = (claims: object) =>
    `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

  async function post(fields: Record<string, string>) {
    const form = new FormData();
    Object.entries(fields).forEach(([name, value]) => form.append(name, value));
    const answer = await fetch(`${url}/social/channels/apple/authorize`, {
      method: 'POST',
      body: form,
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, string> };
  }

  it.each([
    ['a known address', { id_token: idToken({ email: 'sol@example.com' }) }, 200, 'accessToken'],
    ['a new address', { id_token: idToken({ email: 'new@example.com' }) }, 200, 'emailToken'],
    ['no e-mail claim', { id_token: idToken({ sub: '1' }) }, 400, 'error'],
    ['no identity token', { token: 'x' }, 400, 'error'],
  ])('answers %s', async (_, fields, status, key) => {
    const answer = await post(fields);
    expect(answer.status).toBe(status);
    expect(Object.keys(answer.body)).toEqual([key]);
  });
});
