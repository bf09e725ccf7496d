/*
 * Connects the social sign-in run to the app: it supplies the platform calls and settings and
 * decides where each result leads. An e-mail token leads to the sign-up agreements, while an
 * access token signs the user in and closes the flow.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { isAppleSignInAvailable, signInWithApple } from '@/platform/appleSignIn';
import { appLink, openAuthSession } from '@/platform/authSession';
import { useAuth } from '@/shell/auth/useAuth';
import { buildSettings } from '@/platform/buildSettings';

import { useLoginContext } from './LoginContext';
import { exchangeAppleIdToken, runSocialLogin, type SocialChannel } from './socialLogin';
import { useCloseLoginFlow } from './useCloseLoginFlow';

/** `handleLogin`: one social sign-in attempt per call. */
export function useHandleLogin(): (channel: SocialChannel) => Promise<void> {
  const { signIn } = useAuth();
  const { setEmailToken } = useLoginContext();
  const closeFlow = useCloseLoginFlow();

  return useCallback(
    (channel: SocialChannel) =>
      runSocialLogin(channel, {
        apiBaseUrl: buildSettings.apiBaseUrl,
        returnUrl: appLink('/login'),
        isAppleSignInAvailable,
        signInWithApple,
        exchangeAppleIdToken: (idToken) => exchangeAppleIdToken(buildSettings.apiBaseUrl, idToken),
        openAuthSession,
        onEmailToken: (emailToken) => {
          // Stored before navigating, since the agreements screen needs the token to show at all.
          setEmailToken(emailToken);
          router.replace('/login/terms');
        },
        onAccessToken: (accessToken) => {
          // The flow closes without waiting for `signIn`; the empty catch keeps a rejection from
          // going unhandled.
          signIn(accessToken).catch(() => undefined);
          closeFlow();
        },
        warn: (message) => console.warn(message),
      }).catch((error: unknown) => {
        // Logs only the error's name, and the returned promise resolves even then.
        console.warn(
          `Social sign-in did not open (${error instanceof Error ? error.name : 'unknown'})`,
        );
      }),
    [closeFlow, setEmailToken, signIn],
  );
}
