/*
 * Starts a mock service from the seed fixtures and gives a test suite a way to send it GraphQL
 * requests. Calling seededService registers the hooks that start, reset and stop the server, so it
 * belongs at suite level and not inside a test. ask returns the raw answer with its errors, while
 * data goes through ask and fails the test when errors are present.
 */
import { seed } from '../../fixtures';
import { createMockService, type MockService } from '../server';

/** The seeded service for the content tests, reset before every test. */

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

export type Ask = (
  token: string | null,
  query: string,
  variables?: Record<string, unknown>,
) => Promise<Answer>;

export function seededService() {
  let service: MockService;
  let url = '';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after start.
    service = createMockService({ port: 0, seed });
    url = await service.start();
  });
  afterAll(() => service.stop());
  beforeEach(async () => {
    await fetch(`${url}/__control/reset`, { method: 'POST' });
  });

  const ask: Ask = async (token, query, variables = {}) => {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Token ${token}` } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as Answer;
  };

  /** The data of an answer that must have no errors. */
  const data = async <T = Record<string, unknown>>(
    token: string | null,
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<T> => {
    const answer = await ask(token, query, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data as T;
  };

  // A function, because service is assigned in beforeAll, after this object is returned.
  return { ask, data, db: () => service.db };
}

export type Payload = {
  ok: boolean;
  errors: { messages: string[]; code: string | null }[] | null;
  object?: Record<string, unknown> | null;
  status?: string | null;
};
