/*
 * Checks how the real isAuthenticated dependency turns HTTP answers into a signed-in flag and into
 * the answer it hands on, with only the transport replaced.
 */
import { type MyInfoQuery } from '@/api/generated/graphql';

import { type testClient as TestClient } from '../../../jest/testClient';
import { startupDependencies } from './startupDependencies';

const answers: { status: number; body: unknown }[] = [];

// The app's client against a transport that answers as each test says, with a token stored.
jest.mock('@/shell/graphql/client', () => {
  const { testClient } = jest.requireActual<{ testClient: typeof TestClient }>(
    '../../../jest/testClient',
  );
  return {
    client: testClient({
      token: 'tok-1',
      fetch: (async () => {
        // Answers are used up in order; a request beyond the queued ones gets an HTTP 500.
        const answer = answers.shift() ?? { status: 500, body: {} };
        return new Response(JSON.stringify(answer.body), {
          status: answer.status,
          headers: { 'content-type': 'application/json' },
        });
      }) as typeof fetch,
    }),
  };
});

const SIGNED_IN = {
  data: {
    authorization: {
      __typename: 'Authorization',
      isAuthenticated: true,
      user: null,
    },
  },
};

describe('the start-up check of the stored token', () => {
  beforeEach(() => {
    // Emptied in place, since the mocked transport holds on to this same array.
    answers.length = 0;
  });

  it.each<[string, { status: number; body: unknown }, boolean]>([
    ['an HTTP 401, as a signed-out answer', { status: 401, body: {} }, false],
    ['a signed-in answer', { status: 200, body: SIGNED_IN }, true],
  ])('reads %s', async (_, answer, signedIn) => {
    // Queued twice because the check may ask up to MY_INFO_ATTEMPTS (2) times; a retry then meets
    // the same answer, not the 500.
    answers.push(answer, answer);
    const kept: MyInfoQuery[] = [];
    const dependencies = startupDependencies(
      () => undefined,
      (myInfo) => kept.push(myInfo),
      () => undefined,
    );
    expect(await dependencies.isAuthenticated()).toBe(signedIn);
    // One entry means the answer was handed on exactly once, also for the 401, where
    // SIGNED_OUT_ANSWER takes its place.
    expect(kept.map((myInfo) => myInfo.authorization.isAuthenticated)).toEqual([signedIn]);
  });
});
