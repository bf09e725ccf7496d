import { useCallback, useEffect, useRef, useState } from 'react';

/** Starts one refetch and completes when it has ended. */
export type RefetchTask = () => unknown;

/** Starts every task at once and waits until each has ended, whether it succeeded or failed. */
async function runAll(tasks: readonly RefetchTask[]): Promise<void> {
  const running = tasks.map((task) => {
    try {
      return Promise.resolve(task());
    } catch (failure) {
      // A task that fails to start must not keep the others from refreshing.
      console.error(failure);
      return Promise.resolve();
    }
  });
  await Promise.allSettled(running);
}

/**
 * Pull-to-refresh over several refetches. `isRefetchingByUser` is true only for a refresh the
 * user pulled; retries and background loads use `refetchByUserWithoutFeedback`.
 */
export function useRefreshByUser(tasks: readonly RefetchTask[]): {
  isRefetchingByUser: boolean;
  refetchByUser: () => Promise<void>;
  refetchByUserWithoutFeedback: () => Promise<void>;
} {
  const [isRefetchingByUser, setIsRefetchingByUser] = useState(false);
  const tasksRef = useRef(tasks);
  useEffect(() => {
    tasksRef.current = tasks;
  }, [tasks]);

  const refetchByUser = useCallback(async () => {
    setIsRefetchingByUser(true);
    try {
      await runAll(tasksRef.current);
    } finally {
      setIsRefetchingByUser(false);
    }
  }, []);

  const refetchByUserWithoutFeedback = useCallback(() => runAll(tasksRef.current), []);

  return { isRefetchingByUser, refetchByUser, refetchByUserWithoutFeedback };
}
