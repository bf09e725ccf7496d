import { PostStatus } from '@/api/enums';

/** The service is asked this often while a saved post is awaited. */
export const POST_STATUS_POLL_INTERVAL_MS = 1000;
/** A wait ends unanswered this long after it began. */
export const POST_STATUS_LIMIT_MS = 30000;

export type FetchPostStatus = (postSlug: string) => Promise<PostStatus | string | null | undefined>;

type Wait = { settle: (live: boolean) => void };

/**
 * Waits for a saved post to go live. One wait at a time: a new one settles the one before as not
 * live. A wait settles once, with true when the service reports the post ACTIVE, and with false
 * when it reports it DELETED, when `endPolling` is called, or when the limit has passed since the
 * wait began (counted from the first request, so a service that never answers cannot hold it). A
 * failed request is logged and the next one follows; each request asks the service itself.
 */
export function createPostStatusPoller(
  fetchStatus: FetchPostStatus,
  { intervalMs = POST_STATUS_POLL_INTERVAL_MS, limitMs = POST_STATUS_LIMIT_MS } = {},
) {
  let pending: Wait | null = null;

  function triggerPolling(postSlug: string): Promise<boolean> {
    pending?.settle(false);
    return new Promise<boolean>((resolve) => {
      let settled = false;
      let nextPoll: ReturnType<typeof setTimeout> | undefined;
      const wait: Wait = {
        settle: (live) => {
          if (settled) return;
          settled = true;
          clearTimeout(limit);
          clearTimeout(nextPoll);
          if (pending === wait) pending = null;
          resolve(live);
        },
      };
      const limit = setTimeout(() => wait.settle(false), limitMs);
      pending = wait;

      const poll = async () => {
        let status: string | null | undefined = null;
        try {
          status = await fetchStatus(postSlug);
        } catch (failure) {
          console.warn('Post status request failed', String(failure));
        }
        if (settled) return;
        if (status === PostStatus.Active) return wait.settle(true);
        if (status === PostStatus.Deleted) return wait.settle(false);
        nextPoll = setTimeout(() => void poll(), intervalMs);
      };
      void poll();
    });
  }

  function endPolling(): void {
    pending?.settle(false);
  }

  return { triggerPolling, endPolling };
}
