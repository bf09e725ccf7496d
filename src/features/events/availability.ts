import { type ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { QUERY_EVENT_APPLICATION_AVAILABILITY } from '@/api/events';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import { STORAGE_EVNET_TOKEN_KEY } from '@/platform/storageKeys';

import { setStorageValue } from './eventToken';

export const PHONE_VERIFICATION_REQUIRED = 'server.error.phoneVerificationRequired';

type RefusalExtensions = { code?: unknown; title?: unknown; message?: unknown };

/** What the service said to an availability check. */
export type Availability =
  | { kind: 'available' }
  | { kind: 'no-token' }
  | {
      kind: 'refused';
      code: string | null;
      title: string | null;
      message: string | null;
      hasExtensions: boolean;
    };

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Asks the service whether the viewer may apply now and keeps the token it answers (only the
 * latest one is kept). A transport failure throws; a refusal answers its extensions.
 */
export async function checkAvailability(
  client: ApolloClient,
  eventId: string,
): Promise<Availability> {
  const result = await client.query({
    query: QUERY_EVENT_APPLICATION_AVAILABILITY,
    variables: { eventId },
    fetchPolicy: FETCH_POLICY.NETWORK_ONLY,
    errorPolicy: 'all',
  });
  const [first] = CombinedGraphQLErrors.is(result.error) ? result.error.errors : [];
  if (first) {
    const extensions = first.extensions as RefusalExtensions | undefined;
    const hasExtensions = extensions !== undefined && Object.keys(extensions).length > 0;
    return {
      kind: 'refused',
      code: textOrNull(extensions?.code),
      title: textOrNull(extensions?.title),
      message: textOrNull(extensions?.message),
      hasExtensions,
    };
  }
  const token = result.data?.canApplyEventV2?.token;
  if (!token) return { kind: 'no-token' };
  await setStorageValue(STORAGE_EVNET_TOKEN_KEY, token);
  return { kind: 'available' };
}
