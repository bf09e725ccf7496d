/*
 * Runs a seeded mock service for a test file and returns functions to query and reset it. It
 * registers its own start and stop hooks, so it has to be called while the tests are being
 * declared, not inside one. The service and its address exist only after the start hook has run,
 * which is why they sit in a shared state object that the returned functions read when called.
 */
import { print, type DocumentNode } from 'graphql';

import { seed } from '../../fixtures';
import { createMockService, type MockService } from '../server';

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/** A seeded service on a free port for one test file, with a small GraphQL caller. */
export function startSeededService() {
  const state: { service?: MockService; url?: string } = {};

  beforeAll(async () => {
    state.service = createMockService({ port: 0, seed });
    state.url = await state.service.start();
  });
  afterAll(() => state.service?.stop());

  async function call(
    document: string | DocumentNode,
    variables: Record<string, unknown> = {},
    token: string | null = null,
  ): Promise<Answer> {
    // A null or empty token sends no authorization header, which makes the caller signed out.
    const response = await fetch(`${state.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Token ${token}` } : {}),
      },
      body: JSON.stringify({
        query: typeof document === 'string' ? document : print(document),
        variables,
      }),
    });
    return (await response.json()) as Answer;
  }

  /** The root field's answer; fails the test on GraphQL errors. */
  async function field<T = Record<string, unknown>>(
    document: string | DocumentNode,
    variables: Record<string, unknown> = {},
    token: string | null = null,
  ): Promise<T> {
    const answer = await call(document, variables, token);
    expect(answer.errors).toBeUndefined();
    return Object.values(answer.data ?? {})[0] as T;
  }

  /** Puts the store back to the seed. */
  async function reset() {
    await fetch(`${state.url}/__control/reset`, { method: 'POST' });
  }

  return {
    call,
    field,
    reset,
    // A getter, because the store doesn't exist yet when this object is returned; reading it too
    // early throws.
    get db() {
      if (!state.service) throw new Error('service not started');
      return state.service.db;
    },
  };
}
