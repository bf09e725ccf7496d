import type { Seed } from './db';
import type { createMockService as CreateMockService, MockService } from './server';

const HOUR = 3_600_000;
const MOVED_TO = new Date(2027, 0, 13, 12, 0, 0).getTime();

/** The clock, the seed and the service loaded fresh, as the flows' set-up loads them. */
function loadWithClockAt(moment: number) {
  let loaded: { seed: Seed; createMockService: typeof CreateMockService } | undefined;
  jest.isolateModules(() => {
    (require('./clock') as { shiftClock: (ms: number) => void }).shiftClock(moment - Date.now());
    loaded = {
      seed: (require('../fixtures') as { seed: Seed }).seed,
      createMockService: (require('./server') as { createMockService: typeof CreateMockService })
        .createMockService,
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

/** Within the minute the loading and the request may take. */
const near = (time: number, expected: number) =>
  expect(Math.abs(time - expected)).toBeLessThan(60_000);

describe('a service whose clock is moved', () => {
  const { seed, createMockService } = loadWithClockAt(MOVED_TO);
  let service: MockService;
  let url: string;

  beforeAll(async () => {
    service = createMockService({ port: 0, seed });
    url = await service.start();
  });
  afterAll(() => service.stop());

  it('dates the seed from the moved time: the newest notification is an hour before it', () => {
    const times = seed
      .filter((row) => row.__typename === 'Notification')
      .map((row) => Date.parse(String(row.updatedAt)));
    near(Math.max(...times), MOVED_TO - HOUR);
  });

  it('stamps what it records with the moved time', async () => {
    await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation { sendEmailVerificationCode(email: "mina@example.com") { ok } }',
      }),
    });
    const [sent] = (await (await fetch(`${url}/__control/outbox`)).json()) as { sentAt: string }[];
    near(Date.parse(sent.sentAt), MOVED_TO);
  });
});
