import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** How an authentication browser ended: at an address under the return link, or otherwise. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

/** The app's own link to an in-app path, under the app's link scheme. */
export function appLink(path: string): string {
  return Linking.createURL(path);
}

/**
 * Opens the in-app authentication browser inside the app's own task; it closes once it reaches an
 * address that begins with `returnUrl`.
 */
export async function openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, { createTask: false });
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
}

/** Lets the platform finish a browser sign-in that was still pending when the app came back. */
export function completePendingAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}
