/**
 * The failure of a request answered "not authenticated" (an HTTP 401, or the service's
 * unauthenticated error in a write's answer) while the token it carried is still the stored one,
 * or while none is stored any more. The member is being signed out and led to sign-in (or is
 * there already), which is the whole answer to it: no screen asks to try again. A refusal of a
 * token another member's sign-in replaced meanwhile is not one: it fails as any failure does.
 */
export class SignInRefused extends Error {
  override name = 'SignInRefused';
}
