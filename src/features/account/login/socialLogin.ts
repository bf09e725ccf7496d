import { type AuthSessionResult } from '@/platform/authSession';

import { readSocialReturn, type SocialReturn } from './socialReturn';

export type SocialChannel = 'google' | 'apple';

/** The service's authorize page of a channel, told to come back to `returnUrl`. */
export function authorizeUrl(apiBaseUrl: string, channel: SocialChannel, returnUrl: string) {
  const state = encodeURIComponent(JSON.stringify({ returnUrl }));
  return `${apiBaseUrl}/social/channels/${channel}/authorize?state=${state}`;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Trades a native Apple identity token for the service's tokens; null when it gave none. */
export async function exchangeAppleIdToken(
  apiBaseUrl: string,
  idToken: string,
  fetchImpl: typeof fetch = fetch,
): Promise<SocialReturn | null> {
  const body = new FormData();
  body.append('id_token', idToken);
  const answer = await fetchImpl(`${apiBaseUrl}/social/channels/apple/authorize`, {
    method: 'POST',
    body,
  });
  if (!answer.ok) return null;
  const { emailToken, accessToken } = (await answer.json()) as {
    emailToken?: unknown;
    accessToken?: unknown;
  };
  if (nonEmpty(emailToken)) return { emailToken };
  return nonEmpty(accessToken) ? { accessToken } : null;
}

export type SocialLoginDeps = {
  apiBaseUrl: string;
  /** The app's own link to "/login". */
  returnUrl: string;
  isAppleSignInAvailable: () => Promise<boolean>;
  /** The identity token of the native sign-in, or null; raises when cancelled. */
  signInWithApple: () => Promise<string | null>;
  exchangeAppleIdToken: (idToken: string) => Promise<SocialReturn | null>;
  openAuthSession: (url: string, returnUrl: string) => Promise<AuthSessionResult>;
  /** An identity without account: on to the sign-up agreements. */
  onEmailToken: (emailToken: string) => void;
  /** An account: sign in and close the flow. */
  onAccessToken: (accessToken: string) => void;
  warn: (message: string) => void;
};

function finish(result: SocialReturn, deps: SocialLoginDeps) {
  if ('emailToken' in result) deps.onEmailToken(result.emailToken);
  else deps.onAccessToken(result.accessToken);
}

/** The native Apple sign-in; false when the browser path has to follow. */
async function tryNativeApple(deps: SocialLoginDeps): Promise<boolean> {
  try {
    const idToken = await deps.signInWithApple();
    if (!idToken) return false;
    const result = await deps.exchangeAppleIdToken(idToken);
    if (!result) return false;
    finish(result, deps);
    return true;
  } catch (error) {
    // The failure's name only: a message may quote an answer, and answers carry tokens.
    deps.warn(
      `Native Apple sign-in did not finish (${error instanceof Error ? error.name : 'unknown'})`,
    );
    return false;
  }
}

/** One social sign-in attempt; an outcome without a usable token changes nothing. */
export async function runSocialLogin(channel: SocialChannel, deps: SocialLoginDeps): Promise<void> {
  const appleAvailable = await deps.isAppleSignInAvailable().catch(() => false);
  if (channel === 'apple' && appleAvailable && (await tryNativeApple(deps))) return;

  const session = await deps.openAuthSession(
    authorizeUrl(deps.apiBaseUrl, channel, deps.returnUrl),
    deps.returnUrl,
  );
  if (session.type !== 'success') return;
  const result = readSocialReturn(session.url, deps.returnUrl);
  if (result) finish(result, deps);
}
