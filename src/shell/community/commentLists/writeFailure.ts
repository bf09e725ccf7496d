import { type ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

type Payload = { ok: boolean; errors?: readonly { messages?: readonly string[] | null }[] | null };

/**
 * The error a refused comment write raises for the input to report: the first GraphQL error's
 * message, else the first message of the payload's first error (blank when there is none; the
 * toast then shows the fallback text).
 */
export function commentWriteFailure(
  payload: Payload | null | undefined,
  error: ErrorLike | undefined,
): Error {
  if (CombinedGraphQLErrors.is(error) && error.errors[0]?.message) {
    return new Error(error.errors[0].message);
  }
  return new Error(payload?.errors?.[0]?.messages?.[0] ?? '');
}
