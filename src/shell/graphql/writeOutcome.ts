import { type TFunction } from 'i18next';

import { SignInRefused } from './signInRefused';

/**
 * What a write came to. The service answers a refused write with `ok: false` and its errors
 * (a code and its own, already translated messages); a transport or parse failure never reaches
 * the screen as raw text. `signedOut`: the service no longer took the token the write carried;
 * the member is signed out and led to sign-in, which is all there is to show for it.
 */
export type WriteOutcome<T = true> =
  | { kind: 'done'; value: T }
  | { kind: 'refused'; code: string | null; title: string | null; message: string | null }
  | { kind: 'failed' }
  | { kind: 'signedOut' };

/** A write that did not go through and has something to say: refused or failed. */
export type WriteFailure = Extract<WriteOutcome<unknown>, { kind: 'refused' | 'failed' }>;

type ServiceError = {
  code?: string | null;
  title?: string | null;
  messages?: readonly (string | null)[] | null;
};

/** The refusal of a payload's first error; all empty when the service gave none. */
export function refused(
  errors: readonly (ServiceError | null)[] | null | undefined,
): WriteOutcome<never> {
  const first = errors?.[0];
  return {
    kind: 'refused',
    code: first?.code ?? null,
    title: first?.title ?? null,
    message: first?.messages?.[0] || null,
  };
}

type Payload =
  { ok?: boolean | null; errors?: readonly (ServiceError | null)[] | null } | null | undefined;

/** A mutation's payload read: done when ok, refused by its first error, failed without one. */
export function payloadOutcome<T>(payload: Payload, value: T): WriteOutcome<T> {
  if (payload?.ok) return { kind: 'done', value };
  return payload ? refused(payload.errors) : { kind: 'failed' };
}

/** A refusal that carries nothing of the service's (some screens say nothing then). */
export function isBareRefusal(outcome: WriteOutcome<unknown>): boolean {
  return (
    outcome.kind === 'refused' &&
    outcome.code === null &&
    outcome.title === null &&
    outcome.message === null
  );
}

/**
 * Runs a write, turning a thrown transport or parse failure into `failed`, and a refused sign-in
 * into `signedOut`.
 */
export async function attemptWrite<T>(
  name: string,
  write: () => Promise<WriteOutcome<T>>,
): Promise<WriteOutcome<T>> {
  try {
    return await write();
  } catch (failure) {
    if (failure instanceof SignInRefused) return { kind: 'signedOut' };
    console.warn(`${name} failed (${failure instanceof Error ? failure.name : 'unknown'})`);
    return { kind: 'failed' };
  }
}

/**
 * The popup texts of a write that did not go through: the service's own message for a refusal
 * that has one, the catalogue's network texts otherwise.
 */
export function failureTexts(
  outcome: WriteFailure,
  t: TFunction,
): [title: string, subTitle?: string] {
  if (outcome.kind === 'refused' && outcome.message) return [outcome.message];
  return [t('app.common.errors.network.title'), t('app.common.errors.network.sub-title')];
}
