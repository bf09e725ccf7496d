import { print, type DocumentNode } from 'graphql';

import { seed } from '../../fixtures';
import { createMockService, type MockService } from '../server';

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/** A mutation payload as the tests select it. */
export type Payload = {
  ok: boolean;
  errors: { messages: string[]; code: string | null }[] | null;
  object?: Record<string, unknown> | null;
  status?: string | null;
};

type Variables = Record<string, unknown>;

/**
 * A seeded service on a free port for one test file, with a small GraphQL caller; with
 * `resetBeforeEach` the store goes back to the seed before every test.
 */
export function startSeededService({ resetBeforeEach = false } = {}) {
  const state: { service?: MockService; url?: string } = {};

  beforeAll(async () => {
    state.service = createMockService({ port: 0, seed });
    state.url = await state.service.start();
  });
  afterAll(() => state.service?.stop());

  /** Puts the store back to the seed. */
  async function reset() {
    await fetch(`${state.url}/__control/reset`, { method: 'POST' });
  }
  if (resetBeforeEach) beforeEach(reset);

  async function call(
    document: string | DocumentNode,
    variables: Variables = {},
    token: string | null = null,
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    const response = await fetch(`${state.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Token ${token}` } : {}),
        ...headers,
      },
      body: JSON.stringify({
        query: typeof document === 'string' ? document : print(document),
        variables,
      }),
    });
    return (await response.json()) as Answer;
  }

  /** The data of an answer that must have no errors. */
  async function data<T = Record<string, unknown>>(
    document: string | DocumentNode,
    variables: Variables = {},
    token: string | null = null,
    headers: Record<string, string> = {},
  ): Promise<T> {
    const answer = await call(document, variables, token, headers);
    expect(answer.errors).toBeUndefined();
    return answer.data as T;
  }

  /** The root field's answer; fails the test on GraphQL errors. */
  async function field<T = Record<string, unknown>>(
    document: string | DocumentNode,
    variables: Variables = {},
    token: string | null = null,
    headers: Record<string, string> = {},
  ): Promise<T> {
    return Object.values((await data(document, variables, token, headers)) ?? {})[0] as T;
  }

  return {
    call,
    data,
    field,
    reset,
    get db() {
      if (!state.service) throw new Error('service not started');
      return state.service.db;
    },
  };
}
