/**
 * Keeps the access token out of error reports and log lines. Wherever a text sits in a report
 * (messages, request headers and data, breadcrumbs, extra data, an error's own fields):
 * - the tokens the client holds are masked by their value, wherever they stand (a GraphQL path,
 *   an address, a quoted answer): the secure store tells them as it stores or reads them;
 * - a value after a word that names a credential ("Token abc", "token: abc", "Bearer abc",
 *   "authorization=abc", "access_token=abc", "emailToken":"abc") is masked, in any letter case;
 * - every authorization header is dropped, and the value of every field named like a token
 *   ("access_token", "emailToken") is masked.
 */
const MASK = '[Filtered]';

/** Shorter values are no tokens, and masking them would blank ordinary words. */
const SHORTEST_SECRET = 6;

/**
 * A credential's name, a separator (a colon, an equals sign or a blank, quotes around), an
 * optional scheme, then the value. A scheme word is never taken as the value, so a scrubbed text
 * stays as it is when scrubbed again.
 */
const CREDENTIAL_VALUE =
  /(\b(?:authorization|bearer|[a-z_-]*token)\b["']?(?:\s*[:=]\s*|\s+)["']?(?:(?:token|bearer|basic)\s+)?)(?!(?:token|bearer|basic)\s)[^\s"'\\,;&?#()[\]{}<>]+/gi;

const DROPPED_KEYS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
const TOKEN_KEY = /token$/i;

const secrets = new Set<string>();

/**
 * Masks `value`, and its address-encoded form, in every later report and log line. The value
 * itself is never written anywhere.
 */
export function rememberSecret(value: string | null | undefined): void {
  if (!value || value.length < SHORTEST_SECRET) return;
  secrets.add(value);
  secrets.add(encodeURIComponent(value));
}

function maskSecrets(text: string): string {
  let masked = text;
  secrets.forEach((secret) => {
    if (masked.includes(secret)) masked = masked.split(secret).join(MASK);
  });
  return masked;
}

export function scrubText(text: string): string {
  return maskSecrets(text).replace(CREDENTIAL_VALUE, (_, prefix: string) => `${prefix}${MASK}`);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

type Copies = WeakMap<object, unknown>;

/** A name-value pair, as request headers and query strings are sometimes given. */
function isTokenPair(value: unknown[]): boolean {
  return value.length === 2 && typeof value[0] === 'string' && TOKEN_KEY.test(value[0]);
}

function scrubArray(value: unknown[], copies: Copies): unknown[] {
  const copy: unknown[] = [];
  copies.set(value, copy);
  if (isTokenPair(value)) copy.push(value[0], MASK);
  else value.forEach((item) => copy.push(scrub(item, copies)));
  return copy;
}

function scrubEntries(value: object, copy: Record<string, unknown>, copies: Copies): void {
  Object.entries(value).forEach(([key, item]) => {
    const name = key.toLowerCase();
    if (DROPPED_KEYS.has(name)) return;
    copy[key] = TOKEN_KEY.test(name) && typeof item === 'string' ? MASK : scrub(item, copies);
  });
}

function scrubError(value: Error, copies: Copies): Error {
  const copy = Object.create(Object.getPrototypeOf(value) as object) as Error;
  copies.set(value, copy);
  scrubEntries(value, copy as unknown as Record<string, unknown>, copies);
  copy.name = value.name;
  copy.message = scrubText(value.message);
  if (value.stack !== undefined) copy.stack = scrubText(value.stack);
  return copy;
}

function scrub(value: unknown, copies: Copies): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  const known = copies.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) return scrubArray(value, copies);
  if (value instanceof Error) return scrubError(value, copies);
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  scrubEntries(value, copy, copies);
  return copy;
}

/** A copy of `value` without authorization entries or token texts; the input is left as it is. */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new WeakMap()) as T;
}
