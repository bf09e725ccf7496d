import { ServiceRefusal } from '@/shell/graphql/serviceRefusal';

type Payload = { ok: boolean; errors?: readonly { messages?: readonly string[] | null }[] | null };

/**
 * The error a comment write that did not go through raises for the input to report: the first
 * message of the payload's first error, blank when the service gave none (a GraphQL error or no
 * payload at all; the toast then shows the fallback text, never the raw error).
 */
export function commentWriteFailure(payload: Payload | null | undefined): ServiceRefusal {
  return new ServiceRefusal(payload?.errors?.[0]?.messages?.[0] ?? '');
}
