/*
 * Reads one store with its items and sends stock changes for it. A change goes out through
 * `attemptWrite`; once the server accepts it, the store is read again before the outcome is
 * returned, so the caller continues with the list already renewed.
 */
import { useMutation, useQuery } from '@apollo/client/react';

import { FETCH_POLICY } from '@/api/fetchPolicies';
import { type VavaravodStoreInfoQuery } from '@/api/generated/graphql';
import {
  MUTATION_UPDATE_STORE_ITEM_AVAILABILITY,
  QUERY_ADMIN_STORE_INFO,
} from '@/api/staffConsole';

import { attemptWrite, payloadOutcome } from '@/shell/graphql/writeOutcome';

import { type stockRequest } from './storeItemTargets';

export type StockStore = NonNullable<VavaravodStoreInfoQuery['offlineStore']>;
export type StockItem = NonNullable<NonNullable<StockStore['items']>['objects'][number]>;

/** A store's active items for the stock screen, and the stock change; only for store staff. */
export function useAdminStoreStock(storeSlug: string, allowed: boolean) {
  // Skipped until there is a slug and the staff member is allowed. The item page is fixed at 100,
  // and no further page is asked for here.
  const { data, refetch } = useQuery(QUERY_ADMIN_STORE_INFO, {
    variables: {
      filter: { slug_Exact: storeSlug },
      itemFilter: { isActive_Exact: true },
      itemPage: { first: 100 },
    },
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
    skip: !storeSlug || !allowed,
  });
  const [change] = useMutation(MUTATION_UPDATE_STORE_ITEM_AVAILABILITY);
  const store = data?.offlineStore ?? null;
  const items = (store?.items?.objects ?? []).filter((item): item is StockItem => Boolean(item));

  // The type takes the null out of `stockRequest`'s result, so callers must rule out an incomplete
  // form first.
  const send = (request: NonNullable<ReturnType<typeof stockRequest>>) =>
    attemptWrite('UpdateStoreItemAvailability', async () => {
      const { data: answer } = await change({ variables: request });
      const payload = answer?.changeOfflineItemVariantAvailability;
      // The write has already succeeded here, so a failed reread is swallowed; otherwise it would
      // turn an accepted change into a reported failure.
      if (payload?.ok) await refetch().catch(() => undefined);
      else console.warn('UpdateStoreItemAvailability was refused');
      return payloadOutcome(payload, true);
    });

  return { store, items, refetch: () => refetch(), send };
}
