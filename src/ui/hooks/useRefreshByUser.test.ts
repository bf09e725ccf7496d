/*
 * Exercises the refresh hook with promises that each test settles by hand, so the moments between
 * start and end can be observed. A refresh is started inside `act`, its tasks are then resolved or
 * rejected in a chosen order, and the spinner flag and the returned promise are checked at each
 * stage. Failures are covered both as rejected promises and as tasks that throw before returning
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type RefetchTask, useRefreshByUser } from './useRefreshByUser';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };

/**
 * A promise runs its executor synchronously, so both functions are assigned before the return and
 * the `!` declarations hold.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function threeRefetches() {
  const pending = [deferred(), deferred(), deferred()];
  const tasks = pending.map((entry) => jest.fn(() => entry.promise));
  return { pending, tasks };
}

describe('useRefreshByUser', () => {
  it('is not refreshing at first', () => {
    const { result } = renderHook(() => useRefreshByUser([]));
    expect(result.current.isRefetchingByUser).toBe(false);
  });

  it('starts every task at once and shows the spinner until the last one has ended', async () => {
    const { pending, tasks } = threeRefetches();
    const { result } = renderHook(() => useRefreshByUser(tasks));

    let refresh!: Promise<void>;
    // The callback runs synchronously up to its first `await`, so by the end of this `act` the
    // flag is set and each task has been called, though none has ended.
    act(() => {
      refresh = result.current.refetchByUser();
    });
    expect(result.current.isRefetchingByUser).toBe(true);
    tasks.forEach((task) => expect(task).toHaveBeenCalledTimes(1));

    // Tasks 0 and 2 end while task 1 is pending, so the spinner must depend on the last one to
    // finish, not the last in the list.
    await act(async () => {
      pending[0].resolve();
      pending[2].resolve();
    });
    expect(result.current.isRefetchingByUser).toBe(true);

    // Awaiting `refresh` inside `act` keeps the state update that hides the spinner within it.
    await act(async () => {
      pending[1].resolve();
      await refresh;
    });
    expect(result.current.isRefetchingByUser).toBe(false);
  });

  it('waits for the others when one refetch fails, and completes without reporting it', async () => {
    const { pending, tasks } = threeRefetches();
    const { result } = renderHook(() => useRefreshByUser(tasks));

    let settled = false;
    let refresh!: Promise<void>;
    act(() => {
      refresh = result.current.refetchByUser().then(() => {
        settled = true;
      });
    });
    // `Promise.all` would give up at this first rejection; the hook has to go on waiting for the
    // two tasks still pending.
    await act(async () => pending[1].reject(new Error('network')));
    expect(settled).toBe(false);
    expect(result.current.isRefetchingByUser).toBe(true);

    await act(async () => {
      pending[0].resolve();
      pending[2].resolve();
      await refresh;
    });
    expect(settled).toBe(true);
    expect(result.current.isRefetchingByUser).toBe(false);
  });

  it('starts the later tasks when one throws while starting, and logs it', async () => {
    // Replaces the real output and records the call, so the logged error can be compared with
    // `failure`.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('cannot start');
    const later = jest.fn(() => Promise.resolve());
    // The throw happens while the tasks are being started one after another. Left uncaught it
    // would end that loop, and `later` would never be called.
    const { result } = renderHook(() =>
      useRefreshByUser([
        () => {
          throw failure;
        },
        later,
      ]),
    );

    await act(() => result.current.refetchByUser());
    expect(later).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(failure);
    expect(result.current.isRefetchingByUser).toBe(false);
    consoleError.mockRestore();
  });

  it('runs every task without the spinner for a retry', async () => {
    const { pending, tasks } = threeRefetches();
    const { result } = renderHook(() => useRefreshByUser(tasks));

    let retry!: Promise<void>;
    act(() => {
      retry = result.current.refetchByUserWithoutFeedback();
    });
    tasks.forEach((task) => expect(task).toHaveBeenCalledTimes(1));
    // A retry runs the same tasks but never touches the flag, so it stays false while they are
    // pending as well as after they end.
    expect(result.current.isRefetchingByUser).toBe(false);

    let settled = false;
    void retry.then(() => {
      settled = true;
    });
    // One success and one failure still leave task 2 open, so the retry must not have completed
    // yet.
    await act(async () => {
      pending[0].resolve();
      pending[1].reject(new Error('network'));
    });
    expect(settled).toBe(false);
    await act(async () => {
      pending[2].resolve();
      await retry;
    });
    expect(settled).toBe(true);
    expect(result.current.isRefetchingByUser).toBe(false);
  });

  it('uses the tasks of the latest render', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const { result, rerender } = renderHook(
      ({ tasks }: { tasks: RefetchTask[] }) => useRefreshByUser(tasks),
      {
        initialProps: { tasks: [first] },
      },
    );
    // `refetchByUser` keeps its identity across renders and reads the tasks from a ref that an
    // effect updates. Capturing the first render's list instead would call `first` here.
    rerender({ tasks: [second] });
    await act(() => result.current.refetchByUser());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
