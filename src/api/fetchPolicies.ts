import type { ApolloClient } from '@apollo/client';

/**
 * Default policies of every kind of call. Apollo's own "ignore" would also swallow transport
 * failures, so watched queries run under "all" and the client's error-policy stage drops their
 * GraphQL errors instead: a watched query sees the data and no GraphQL error, yet a transport
 * failure still puts it into its error state.
 */
export const DEFAULT_OPTIONS = {
  watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'all' },
  query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
  mutate: { errorPolicy: 'all' },
} as const satisfies ApolloClient.DefaultOptions.Input;

/** Fetch policies that callers name. */
export const FETCH_POLICY = {
  CACHE_AND_NETWORK: 'cache-and-network',
  NETWORK_ONLY: 'network-only',
  CACHE_FIRST: 'cache-first',
  NO_CACHE: 'no-cache',
} as const;
