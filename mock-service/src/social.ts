import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from './db';
import { nowIso } from './clock';

/**
 * The social sign-in of the service, played locally: the provider's consent page is a page of
 * this service on which the person picks a seeded account or types any other address. It then
 * sends the browser back to the app's return link with "access_token" (an account exists) or
 * "email_token" (a new identity, which the sign-up spends). The native Apple path takes an
 * unsigned identity token whose payload carries `email`.
 */
const CHANNELS = ['google', 'apple'] as const;
type Channel = (typeof CHANNELS)[number];

const CHANNEL_NAMES: Record<Channel, string> = { google: 'Google', apple: 'Apple' };

const AUTHORIZE = /^\/social\/channels\/([^/]+)\/authorize(\/complete)?$/;

const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * Only the app's own link to "/login" is a place to send tokens to: the app's scheme, or a page
 * of the web build served from this machine.
 */
export function isAppReturnUrl(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.username || url.password || url.search || url.hash) return false;
  if (url.protocol === 'orvex:') {
    return (
      (url.host === 'login' && url.pathname === '') ||
      (url.host === '' && url.pathname === '/login')
    );
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    LOCAL_HOSTS.includes(url.hostname) &&
    url.pathname === '/login'
  );
}

function returnUrlOf(state: string | null): string | null {
  if (!state) return null;
  try {
    const parsed = JSON.parse(state) as { returnUrl?: unknown };
    return typeof parsed.returnUrl === 'string' && isAppReturnUrl(parsed.returnUrl)
      ? parsed.returnUrl
      : null;
  } catch {
    return null;
  }
}

const normalEmail = (email: string) => email.trim().toLowerCase();
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Identity = { accessToken: string } | { emailToken: string };

/** The account of an address, or a new e-mail token for an address without one. */
function identify(db: Db, email: string): Identity {
  const address = normalEmail(email);
  const user = db.find(
    'User',
    (row) => row.isActive !== false && normalEmail(String(row.email ?? '')) === address,
  );
  if (user) return { accessToken: String(user.accessToken) };
  const emailToken = `email-${randomUUID()}`;
  db.insert({
    id: db.nextId('EmailVerification'),
    __typename: 'EmailVerification',
    email: address,
    sentAt: nowIso(),
    emailToken,
  });
  return { emailToken };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function sendHtml(response: ServerResponse, status: number, html: string) {
  response.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  response.end(html);
}

function redirect(response: ServerResponse, location: string) {
  response.writeHead(302, { location, 'cache-control': 'no-store' });
  response.end();
}

function consentPage(db: Db, channel: Channel, state: string, returnUrl: string): string {
  const name = CHANNEL_NAMES[channel];
  const complete = `/social/channels/${channel}/authorize/complete`;
  const accounts = db
    .all('User')
    .filter((user) => user.isActive !== false && user.email)
    .map((user) => {
      const query = new URLSearchParams({ state, email: String(user.email) });
      const email = escapeHtml(String(user.email));
      return `<li><a href="${complete}?${escapeHtml(query.toString())}">Continue as ${email}</a></li>`;
    })
    .join('\n');
  const cancel = `${returnUrl}?error=access_denied`;
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sign in with ${name}</title></head>
<body style="font-family: sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem">
<h1>Sign in with ${name}</h1>
<p>Local sign-in page: choose an account, or type another address to sign up.</p>
<ul>
${accounts}
</ul>
<form method="get" action="${complete}">
<input type="hidden" name="state" value="${escapeHtml(state)}">
<label>E-mail <input type="email" name="email" required></label>
<button type="submit">Continue</button>
</form>
<p><a href="${escapeHtml(cancel)}">Cancel</a></p>
</body></html>`;
}

function answerAuthorizePage(
  db: Db,
  channel: Channel,
  query: URLSearchParams,
  response: ServerResponse,
) {
  const state = query.get('state');
  const returnUrl = returnUrlOf(state);
  if (!state || !returnUrl) return sendHtml(response, 400, '<p>Unknown return address.</p>');
  return sendHtml(response, 200, consentPage(db, channel, state, returnUrl));
}

function completeAuthorization(db: Db, query: URLSearchParams, response: ServerResponse) {
  const returnUrl = returnUrlOf(query.get('state'));
  const email = query.get('email') ?? '';
  if (!returnUrl) return sendHtml(response, 400, '<p>Unknown return address.</p>');
  if (!EMAIL.test(normalEmail(email)))
    return sendHtml(response, 400, '<p>Not an e-mail address.</p>');
  const identity = identify(db, email);
  const params = new URLSearchParams(
    'accessToken' in identity
      ? { access_token: identity.accessToken }
      : { email_token: identity.emailToken },
  );
  return redirect(response, `${returnUrl}?${params.toString()}`);
}

/** The `email` claim of an unsigned "header.payload.signature" identity token. */
function emailOfIdToken(idToken: string): string | null {
  const payload = idToken.split('.')[1];
  if (!payload) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      email?: unknown;
    };
    return typeof claims.email === 'string' && EMAIL.test(normalEmail(claims.email))
      ? claims.email
      : null;
  } catch {
    return null;
  }
}

async function readIdToken(request: IncomingMessage): Promise<string | null> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  try {
    const form = await new Request('http://social.local/', {
      method: 'POST',
      headers: { 'content-type': request.headers['content-type'] ?? '' },
      body: new Uint8Array(Buffer.concat(chunks)),
    }).formData();
    const value = (form as unknown as { get(name: string): unknown }).get('id_token');
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

async function answerAppleToken(
  db: Db,
  request: IncomingMessage,
  response: ServerResponse,
  cors: Record<string, string>,
) {
  const idToken = await readIdToken(request);
  const email = idToken ? emailOfIdToken(idToken) : null;
  const json = (status: number, body: unknown) => {
    response.writeHead(status, { ...cors, 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  };
  if (!email) return json(400, { error: 'expected a multipart "id_token" with an email claim' });
  return json(200, identify(db, email));
}

/** Answers a social sign-in request; false when the path is not one of them. */
export async function handleSocial(
  db: Db,
  request: IncomingMessage,
  response: ServerResponse,
  cors: Record<string, string>,
): Promise<boolean> {
  const url = new URL(request.url ?? '/', 'http://social.local');
  const match = AUTHORIZE.exec(url.pathname);
  if (!match) return false;
  const channel = CHANNELS.find((known) => known === match[1]);
  if (!channel) {
    sendHtml(response, 404, '<p>Unknown channel.</p>');
    return true;
  }
  const isComplete = Boolean(match[2]);
  if (request.method === 'GET' && !isComplete)
    answerAuthorizePage(db, channel, url.searchParams, response);
  else if (request.method === 'GET') completeAuthorization(db, url.searchParams, response);
  else if (request.method === 'POST' && channel === 'apple' && !isComplete) {
    await answerAppleToken(db, request, response, cors);
  } else sendHtml(response, 405, '<p>Method not allowed.</p>');
  return true;
}
