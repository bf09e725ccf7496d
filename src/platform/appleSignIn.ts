import * as AppleAuthentication from 'expo-apple-authentication';

/** Whether this device offers the native Apple sign-in (never on Android or in a browser). */
export function isAppleSignInAvailable(): Promise<boolean> {
  return AppleAuthentication.isAvailableAsync();
}

/**
 * Runs the native Apple sign-in asking for the e-mail address; answers its identity token, or
 * null when it gave none. Cancelling raises, as every other failure does.
 */
export async function signInWithApple(): Promise<string | null> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
  });
  return credential.identityToken ?? null;
}
