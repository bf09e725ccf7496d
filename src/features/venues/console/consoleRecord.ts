import { NetworkStatus } from '@apollo/client';

type Watched<T> = {
  data: T | undefined;
  error?: unknown;
  networkStatus: NetworkStatus;
  refetch: () => Promise<unknown>;
};

/**
 * A console record's states from its watched query: loading only until the first answer, an
 * error only while nothing was read, and a refetch for the retry screen and pull-to-refresh.
 */
export function consoleRecord<T>({ data, error, networkStatus, refetch }: Watched<T>) {
  return {
    error: data ? undefined : error,
    loading: networkStatus === NetworkStatus.loading && !data,
    refetch: () => refetch(),
  };
}
