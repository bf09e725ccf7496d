/**
 * The failure of a request that carried the stored token and was answered "not authenticated"
 * (an HTTP 401, or the service's unauthenticated error in a write's answer). The member is being
 * signed out and led to sign-in, which is the whole answer to it: no screen asks to try again.
 */
export class SignInRefused extends Error {
  override name = 'SignInRefused';
}
