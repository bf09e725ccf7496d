import { SignInRefused } from './signInRefused';

/**
 * A failure that carries the service's own message for a refused write (already in the person's
 * language), the one kind of failure whose text a screen shows as it stands.
 */
export class ServiceRefusal extends Error {
  override name = 'ServiceRefusal';
}

/**
 * The text to show for a caught failure: a refusal's own message when it is not blank, else the
 * caller's translated fallback. Transport and exception texts never reach the screen. A refused
 * sign-in has none (null): the sign-in it leads to is the answer, so nothing asks to try again.
 */
export function refusalMessage(failure: unknown, fallback: string): string | null {
  if (failure instanceof SignInRefused) return null;
  return failure instanceof ServiceRefusal && failure.message.trim() !== ''
    ? failure.message
    : fallback;
}
