import type { TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ApolloProvider, useLazyQuery, useMutation } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';
import type { ReactNode } from 'react';

import { KEEP_GRAPHQL_ERRORS } from './AppApolloClient';
import { testClient } from '../../../jest/testClient';

const doc = (text: string) => parse(text) as TypedDocumentNode<Record<string, unknown>>;

function clientAnswering(body: unknown, language = { current: 'en' }) {
  const requests: Record<string, string>[] = [];
  const client = testClient({
    fetch: (async (_: unknown, init?: RequestInit) => {
      requests.push(init?.headers as Record<string, string>);
      return new Response(JSON.stringify(body), {
        headers: { 'content-type': 'application/json' },
      });
    }) as typeof fetch,
    headers: { language: () => language.current },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, wrapper, requests };
}

const LIKE = doc('mutation Like { toggleLike { ok } }');

describe('screen-held calls on the client', () => {
  it.each([
    ['a payload that says not ok', { data: { toggleLike: { ok: false } } }, true],
    ['a GraphQL error', { data: null, errors: [{ message: 'denied' }] }, false],
  ])('runs the completion callback of a mutation for %s', async (_, body, completes) => {
    const { wrapper } = clientAnswering(body);
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useMutation(LIKE, { onCompleted }), { wrapper });
    let answer: { data?: unknown; error?: unknown } = {};
    await act(async () => {
      answer = await result.current[0]();
    });
    expect(onCompleted).toHaveBeenCalledTimes(completes ? 1 : 0);
    expect(Boolean(answer.error)).toBe(!completes);
  });

  it('hands a lazy query that reads GraphQL errors the error with its extensions', async () => {
    const { wrapper } = clientAnswering({
      data: { canApply: null },
      errors: [
        { message: 'verify', extensions: { code: 'server.error.phoneVerificationRequired' } },
      ],
    });
    const { result } = renderHook(() => useLazyQuery(doc('query Check { canApply }')), {
      wrapper,
    });
    let error: unknown;
    await act(async () => {
      ({ error } = await result.current[0]({ context: { [KEEP_GRAPHQL_ERRORS]: true } }));
    });
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect((error as CombinedGraphQLErrors).errors[0].extensions).toEqual({
      code: 'server.error.phoneVerificationRequired',
    });
  });

  it('asks every shown query again with the new language after a reset', async () => {
    const language = { current: 'en' };
    const { client, requests } = clientAnswering({ data: { hello: 'x' } }, language);
    const subscription = client
      .watchQuery({ query: doc('query Hello { hello }') })
      .subscribe(() => undefined);
    await waitFor(() => expect(requests).toHaveLength(1));
    language.current = 'ko';
    await client.resetStore();
    subscription.unsubscribe();
    expect(requests.map((headers) => headers['q-language'])).toEqual(['en', 'ko']);
  });
});
