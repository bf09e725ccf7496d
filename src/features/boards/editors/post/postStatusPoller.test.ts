/*
 * Runs the poller against a scripted service under fake timers, so a wait of thirty seconds takes
 * no real time and the number of requests at a given moment is exact. `service` supplies the
 * answers and records the slugs asked for, while `advance` moves the clock. The tests then look at
 * how the wait settled, how often the service was asked, or both.
 */
import { createPostStatusPoller } from './postStatusPoller';

type Answer = string | null | Error | 'hang';

/** A service whose status answers come from `answers`, one per request; the last repeats. */
function service(answers: Answer[]) {
  const requests: string[] = [];
  const fetchStatus = jest.fn((slug: string) => {
    requests.push(slug);
    // The index stops at the last answer: with two answers, requests 1, 2 and 3 get items 0, 1 and
    // 1.
    const answer = answers[Math.min(requests.length - 1, answers.length - 1)];
    // This promise never settles, so the poller never gets to schedule a second request and the
    // limit timer has to end the wait.
    if (answer === 'hang') return new Promise<never>(() => undefined);
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  });
  return { fetchStatus, requests };
}

async function advance(ms: number) {
  // The async variant lets promise callbacks run between timers. The poller sets its next timer
  // only after awaiting an answer, so a synchronous advance would not reach the later requests.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createPostStatusPoller', () => {
  it('settles live at once when the first answer is ACTIVE, and asks no more', async () => {
    const { fetchStatus, requests } = service(['ACTIVE']);
    const poller = createPostStatusPoller(fetchStatus);
    const wait = poller.triggerPolling('p1');
    await advance(0);
    await expect(wait).resolves.toBe(true);
    await advance(5000);
    expect(requests).toEqual(['p1']);
  });

  it('asks once a second until the post is ACTIVE on the fifth answer', async () => {
    const { fetchStatus, requests } = service([
      'INACTIVE',
      'INACTIVE',
      null,
      new Error('x'),
      'ACTIVE',
    ]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const poller = createPostStatusPoller(fetchStatus);
    let live: boolean | undefined;
    void poller.triggerPolling('p1').then((value) => (live = value));
    // Requests go out at 0, 1, 2 and 3 s, so four answers are in by now and none is ACTIVE. The
    // fifth goes out at 4 s, inside the next advance.
    await advance(3500);
    expect(live).toBeUndefined();
    await advance(1000);
    expect(live).toBe(true);
    await advance(3000);
    expect(requests).toHaveLength(5);
    warn.mockRestore();
  });

  it.each([
    ['stays INACTIVE', ['INACTIVE'] as Answer[]],
    ['never answers at all', ['hang'] as Answer[]],
  ])('gives up 30 s after the first request when the post %s', async (_, answers) => {
    const { fetchStatus, requests } = service(answers);
    const poller = createPostStatusPoller(fetchStatus);
    let live: boolean | undefined;
    void poller.triggerPolling('p1').then((value) => (live = value));
    await advance(29999);
    expect(live).toBeUndefined();
    await advance(1);
    expect(live).toBe(false);
    const asked = requests.length;
    await advance(5000);
    expect(requests).toHaveLength(asked);
  });

  it('ends at once as not live when the post is reported DELETED', async () => {
    const { fetchStatus } = service(['INACTIVE', 'DELETED']);
    const poller = createPostStatusPoller(fetchStatus);
    const wait = poller.triggerPolling('p1');
    await advance(1000);
    await expect(wait).resolves.toBe(false);
  });

  it('settles a replaced wait and an ended one as not live; a later ACTIVE changes nothing', async () => {
    const { fetchStatus } = service(['INACTIVE']);
    const poller = createPostStatusPoller(fetchStatus);
    const first = poller.triggerPolling('p1');
    const second = poller.triggerPolling('p2');
    // Starting the second wait settles the first one directly, so the clock need not move here.
    await expect(first).resolves.toBe(false);
    poller.endPolling();
    await expect(second).resolves.toBe(false);
    fetchStatus.mockResolvedValue('ACTIVE');
    await advance(3000);
    // Each wait sent one request as it began, and settling a wait cancels its next one, so the
    // count stays at two through three more seconds.
    expect(fetchStatus).toHaveBeenCalledTimes(2);
  });
});
