/** What a social sign-in brings back: a token of an identity without account, or a sign-in. */
export type SocialReturn = { emailToken: string } | { accessToken: string };

type LinkParts = { scheme: string; authority: string; path: string; query: string };

const LINK = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

function partsOf(url: string): LinkParts | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  return {
    scheme: match[1].toLowerCase(),
    authority: match[2].toLowerCase(),
    path: match[3].replace(/\/+$/, ''),
    query: match[4] ?? '',
  };
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The first value of every parameter of a query; malformed parts are left out. */
function queryParams(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const part of query.split('&')) {
    const [rawName, ...rest] = part.split('=');
    const name = decode(rawName);
    const value = decode(rest.join('='));
    if (name && value !== null && !params.has(name)) params.set(name, value);
  }
  return params;
}

const tokenOf = (value: string | undefined) => (value && value.trim() ? value : null);

/**
 * The result an authentication browser brought back to `returnUrl`, the app's own link to the
 * sign-in. Only that very link counts (same scheme, host and path; a look-alike host or path, a
 * user part, another scheme is nothing), with a non-blank "email_token", which wins, or else
 * "access_token".
 */
export function readSocialReturn(url: string, returnUrl: string): SocialReturn | null {
  const reached = partsOf(url);
  const expected = partsOf(returnUrl);
  if (!reached || !expected) return null;
  if (
    reached.scheme !== expected.scheme ||
    reached.authority !== expected.authority ||
    reached.path !== expected.path
  ) {
    return null;
  }
  const params = queryParams(reached.query);
  const emailToken = tokenOf(params.get('email_token'));
  if (emailToken) return { emailToken };
  const accessToken = tokenOf(params.get('access_token'));
  return accessToken ? { accessToken } : null;
}
