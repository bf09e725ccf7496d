/**
 * Keeps the access token out of error reports. The API sends it as "authorization: Token <token>",
 * so every key named authorization is dropped and every "Token <value>" text is masked, wherever
 * it sits in a report (request headers, messages, breadcrumbs, extra data).
 */
const TOKEN_VALUE = /\bToken\s+[^\s"'\\,;]+/g;
const MASKED_TOKEN = 'Token [Filtered]';

export function scrubText(text: string): string {
  return text.replace(TOKEN_VALUE, MASKED_TOKEN);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function scrub(value: unknown, copies: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  const known = copies.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    value.forEach((item) => copy.push(scrub(item, copies)));
    return copy;
  }
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  Object.entries(value).forEach(([key, item]) => {
    if (key.toLowerCase() !== 'authorization') copy[key] = scrub(item, copies);
  });
  return copy;
}

/** A copy of `value` without authorization entries or token texts; the input is left as it is. */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new WeakMap()) as T;
}
