import { type Seed } from '../mock-service/src/db';
import { createMockService, type MockService } from '../mock-service/src/server';
import { nodeFetch } from './nodeFetch';
import { drawAnswersWhenTheyCome } from './screenLifecycle';
import { testClient } from './testClient';

export type LoggedRequest = { operationName: string | null; variables: Record<string, unknown> };

type ClientOptions = {
  /** The transport under the canned answers; Node's HTTP client unless given. */
  fetch?: typeof globalThis.fetch;
  appVersion?: string;
};

/** The local service on a free port, with its controls and clients of the app against it. */
export function localService(seed: Seed) {
  let service: MockService;
  let base = '';

  const control = async (path: string, body?: unknown) => {
    await nodeFetch(`${base}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  };

  return {
    start: async () => {
      service = createMockService({ port: 0, seed });
      base = await service.start();
    },
    stop: () => service.stop(),
    /** The service's address of a path (its media files, for instance). */
    url: (path: string) => `${base}${path}`,
    reset: () => control('reset'),
    /** Puts one seeded record into the state a test needs, until the next reset. */
    patch: (id: string, fields: Record<string, unknown>) => control('records', { id, fields }),
    /** Requests of the operation fail as told ({ graphqlError }, { httpStatus }, { times }...). */
    fault: (operationName: string, fault: Record<string, unknown>) =>
      control('faults', { operationName, ...fault }),
    requests: async (operationName: string): Promise<LoggedRequest[]> => {
      const answer = await nodeFetch(`${base}/__control/requests`);
      const all = (await answer.json()) as LoggedRequest[];
      return all.filter((request) => request.operationName === operationName);
    },
    /**
     * A client of the app against the service. `answers` replaces the service's answer of an
     * operation by a canned `data` (for answers the service never gives).
     */
    client: (
      token: string | null,
      answers: Record<string, () => unknown> = {},
      { fetch: transport = nodeFetch, appVersion = '1.0.0' }: ClientOptions = {},
    ) => {
      const fetch = (async (input: string, init?: RequestInit) => {
        const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
        const canned = answers[operationName];
        if (canned) {
          return new Response(JSON.stringify({ data: canned() }), {
            headers: { 'content-type': 'application/json' },
          });
        }
        return transport(input, init);
      }) as typeof globalThis.fetch;
      return testClient({
        endpoint: `${base}/graphql`,
        fetch,
        token,
        headers: { appVersion: () => appVersion, region: () => 'KR' },
      });
    },
  };
}

/**
 * A local service for the whole test file: started before its tests, reset before each, stopped
 * after. Its answers are drawn when they come (see jest/screenLifecycle.ts).
 */
export function serveDuringTests(seed: Seed) {
  const service = localService(seed);
  beforeAll(() => service.start());
  afterAll(() => service.stop());
  beforeEach(() => {
    drawAnswersWhenTheyCome();
    return service.reset();
  });
  return service;
}
