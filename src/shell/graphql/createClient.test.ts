import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

import { createClient } from './createClient';

/** A document whose answer is read as plain records. */
const doc = (text: string) => parse(text) as TypedDocumentNode<Record<string, unknown>>;

type Answer = { status?: number; body: unknown } | Error;
type AnswerSource = Answer | (() => Answer);

/** A fake transport answering by operation name, keeping every request it saw. */
function fakeService(answers: Record<string, AnswerSource>) {
  const requests: {
    body: { query: string; operationName: string; variables: unknown };
    headers: Record<string, string>;
  }[] = [];
  const fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    requests.push({ body, headers: init?.headers as Record<string, string> });
    const source = answers[body.operationName];
    const answer = typeof source === 'function' ? source() : source;
    if (answer instanceof Error) throw answer;
    return new Response(
      typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
      {
        status: answer.status ?? 200,
        headers: { 'content-type': 'application/json' },
      },
    );
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, requests };
}

const TIME_LIMIT_MS = 20000;

/** Lets a told sign-out, which first reads the stored token, arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(answers: Record<string, AnswerSource>, token: string | null = 'tok-1') {
  const service = fakeService(answers);
  // The secure store's token, which a sign-out or sign-in may change while a request is out.
  const tokenStore = { token };
  const reports: string[] = [];
  const onTokenRejected = jest.fn();
  const client = createClient({
    endpoint: 'http://service.test/graphql',
    report: (text) => reports.push(text),
    fetch: service.fetch,
    onTokenRejected,
    timeLimitMs: TIME_LIMIT_MS,
    headers: {
      readToken: async () => tokenStore.token,
      readInstallationId: async () => 'guid',
      language: () => 'en',
      timeZone: () => 'UTC',
      appVersion: () => '1.0.0',
      region: () => null,
    },
  });
  return { client, reports, requests: service.requests, onTokenRejected, tokenStore };
}

const POST_QUERY = doc(`
  query PostDetail {
    post {
      id
      body
      isTranslated @client
      translatedBody @client
      attachments { key thumbnailUrl(mode: THUMBNAIL, width: 630) }
    }
  }
`);

const POST_ANSWER = {
  data: {
    post: {
      __typename: 'Post',
      id: 'p1',
      body: 'hello',
      attachments: [{ __typename: 'Image', key: 'img-1', thumbnailUrl: 'w630' }],
    },
  },
};

describe('client', () => {
  it('sends the printed document with type names inside and no local fields', async () => {
    const { client, requests } = setup({ PostDetail: { body: POST_ANSWER } });
    await client.query({ query: POST_QUERY });
    const { query, operationName } = requests[0].body;
    expect(operationName).toBe('PostDetail');
    expect(query).not.toMatch(/isTranslated|translatedBody/);
    expect(query).toMatch(/post \{\s+id[\s\S]*__typename/);
    expect(query).not.toMatch(/^query PostDetail \{\s+__typename/);
    expect(requests[0].headers.authorization).toBe('Token tok-1');
  });

  it('reads local translation fields with their defaults, then as written', async () => {
    const { client } = setup({ PostDetail: { body: POST_ANSWER } });
    const { data } = await client.query({ query: POST_QUERY });
    expect(data?.post).toMatchObject({ isTranslated: false, translatedBody: null });

    client.cache.writeFragment({
      id: client.cache.identify({ __typename: 'Post', id: 'p1' }),
      fragment: parse('fragment T on Post { isTranslated @client translatedBody @client }'),
      data: { isTranslated: true, translatedBody: 'bonjour' },
    });
    const read = client.readQuery({ query: POST_QUERY });
    expect(read?.post).toMatchObject({ isTranslated: true, translatedBody: 'bonjour' });
  });

  it('reports each GraphQL error of a watched query in order and hands over the data', async () => {
    const errors = [
      { message: 'first', locations: [{ line: 1, column: 2 }], path: ['post'] },
      { message: 'second', path: ['post', 'body'] },
    ];
    const { client, reports } = setup({ PostDetail: { body: { ...POST_ANSWER, errors } } });
    const result = await new Promise<{ data: unknown; error?: unknown }>((resolve) => {
      const subscription = client.watchQuery({ query: POST_QUERY }).subscribe((next) => {
        if (next.loading) return;
        subscription.unsubscribe();
        resolve(next);
      });
    });
    expect(reports).toEqual([
      '[GraphQL error]: Message: first, Location: [{"line":1,"column":2}], Path: ["post"]',
      '[GraphQL error]: Message: second, Location: [], Path: ["post","body"]',
    ]);
    expect(result.error).toBeUndefined();
    expect(result.data).toMatchObject({ post: { id: 'p1' } });
  });

  it.each([
    ['no data at all', { data: null }],
    ['only empty root fields', { data: { post: null } }],
  ])(
    'puts a watched query into its error state for GraphQL errors with %s, never an empty answer',
    async (_, answer) => {
      const errors = [{ message: 'denied', path: ['post'] }];
      const { client } = setup({ PostDetail: { body: { ...answer, errors } } });
      const result = await new Promise<{ data: unknown; error?: unknown }>((resolve) => {
        const subscription = client.watchQuery({ query: POST_QUERY }).subscribe((next) => {
          if (next.loading) return;
          subscription.unsubscribe();
          resolve(next);
        });
      });
      expect(result.error).toBeDefined();
    },
  );

  it('puts a watched query into its error state on a transport failure, reported once', async () => {
    const { client, reports } = setup({ PostDetail: new TypeError('Network request failed') });
    const result = await new Promise<{ networkStatus: number; error?: unknown }>((resolve) => {
      const subscription = client.watchQuery({ query: POST_QUERY }).subscribe((next) => {
        if (next.loading) return;
        subscription.unsubscribe();
        resolve(next);
      });
    });
    expect(result.networkStatus).toBe(8);
    expect(result.error).toBeDefined();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(/^\[Network error\]: \{/);
  });

  it('treats a non-success status as a failure, reporting its GraphQL errors first', async () => {
    const body = { errors: [{ message: 'denied' }] };
    const { client, reports } = setup({ PostDetail: { status: 500, body } }, 'secret-tok');
    await expect(client.query({ query: POST_QUERY })).rejects.toThrow();
    expect(reports[0]).toBe('[GraphQL error]: Message: denied, Location: [], Path: []');
    expect(reports[1]).toMatch(/^\[Network error\]: .*"statusCode":500/);
    expect(reports.join('\n')).not.toContain('secret-tok');
  });

  it.each([
    ['a body that is not JSON', { body: '<html></html>' }],
    ['JSON without data or errors', { body: { hello: 1 } }],
  ])('fails a one-shot query on %s', async (_, answer) => {
    const { client, reports } = setup({ PostDetail: answer });
    await expect(client.query({ query: POST_QUERY })).rejects.toThrow();
    expect(reports).toHaveLength(1);
  });

  it('returns GraphQL errors beside the data of a one-shot query', async () => {
    const { client } = setup({
      PostDetail: { body: { ...POST_ANSWER, errors: [{ message: 'partial' }] } },
    });
    const result = await client.query({ query: POST_QUERY });
    expect(result.data?.post).toMatchObject({ id: 'p1' });
    expect(result.error?.message).toContain('partial');
  });

  it('completes a mutation whose payload says not ok, as a normal answer', async () => {
    const mutation = doc('mutation Like { toggleLike { ok errors { messages } } }');
    const payload = {
      data: {
        toggleLike: { __typename: 'P', ok: false, errors: [{ __typename: 'E', messages: ['no'] }] },
      },
    };
    const { client } = setup({ Like: { body: payload } });
    const result = await client.mutate({ mutation });
    expect(result.data).toMatchObject({ toggleLike: { ok: false } });
    expect(result.error).toBeUndefined();
  });

  it('merges the signed-in state of several queries into one authorization', async () => {
    const myInfo = doc('query MyInfo { authorization { isAuthenticated user { id } } }');
    const roles = doc('query MyGroupRoles { authorization { groupRolesList { id } } }');
    const { client } = setup({
      MyInfo: {
        body: {
          data: {
            authorization: {
              __typename: 'Authorization',
              isAuthenticated: true,
              user: { __typename: 'User', id: 'u1' },
            },
          },
        },
      },
      MyGroupRoles: {
        body: {
          data: {
            authorization: {
              __typename: 'Authorization',
              groupRolesList: [{ __typename: 'GroupRole', id: 'r1' }],
            },
          },
        },
      },
    });
    await client.query({ query: myInfo });
    await client.query({ query: roles });
    expect(client.readQuery({ query: myInfo })?.authorization).toMatchObject({
      isAuthenticated: true,
      user: { id: 'u1' },
    });
    expect(client.readQuery({ query: roles })?.authorization).toMatchObject({
      groupRolesList: [{ id: 'r1' }],
    });
  });

  it('keeps one image per key, holding every size asked for', async () => {
    const small = doc('query Small { image { key thumbnailUrl(mode: THUMBNAIL, width: 100) } }');
    const large = doc('query Large { other { key thumbnailUrl(mode: THUMBNAIL, width: 630) } }');
    const { client } = setup({
      Small: {
        body: { data: { image: { __typename: 'Image', key: 'k1', thumbnailUrl: 'w100' } } },
      },
      Large: {
        body: { data: { other: { __typename: 'Image', key: 'k1', thumbnailUrl: 'w630' } } },
      },
    });
    await client.query({ query: small });
    await client.query({ query: large });
    const stored = (client.cache.extract() as Record<string, unknown>)['Image:{"key":"k1"}'];
    expect(stored).toMatchObject({
      'thumbnailUrl({"mode":"THUMBNAIL","width":100})': 'w100',
      'thumbnailUrl({"mode":"THUMBNAIL","width":630})': 'w630',
    });
  });

  it('refreshes a watched list from a one-shot query whose input keys come in another order', async () => {
    const list = doc(`
      query Posts($sort: SortInput, $page: PageInput) {
        posts(sort: $sort, page: $page) { objects { id } }
      }
    `);
    let shownPost = 'p1';
    const { client } = setup({
      Posts: () => ({
        body: {
          data: {
            posts: { __typename: 'PostList', objects: [{ __typename: 'Post', id: shownPost }] },
          },
        },
      }),
    });
    const shown: unknown[] = [];
    const subscription = client
      .watchQuery({
        query: list,
        variables: { sort: { type: 'A', direction: 'DESC' }, page: { first: 10 } },
      })
      .subscribe((next) => shown.push(next.data));
    await new Promise((resolve) => setTimeout(resolve, 10));
    shownPost = 'p2';
    await client.query({
      query: list,
      variables: { page: { first: 10 }, sort: { direction: 'DESC', type: 'A' } },
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    subscription.unsubscribe();
    expect(shown[shown.length - 1]).toEqual({
      posts: { __typename: 'PostList', objects: [{ __typename: 'Post', id: 'p2' }] },
    });
  });

  it('delivers every list without an evicted post', async () => {
    const query = doc('query Lists { a { id } b { id } }');
    const { client } = setup({
      Lists: {
        body: {
          data: {
            a: [
              { __typename: 'Post', id: 'p1' },
              { __typename: 'Post', id: 'p2' },
            ],
            b: [{ __typename: 'Post', id: 'p1' }],
          },
        },
      },
    });
    await client.query({ query });
    client.cache.evict({ id: client.cache.identify({ __typename: 'Post', id: 'p1' }) });
    expect(client.readQuery({ query })).toEqual({
      a: [{ __typename: 'Post', id: 'p2' }],
      b: [],
    });
  });

  const unauthenticated = (code: string) => [{ message: 'no', extensions: { code } }];
  it.each<[string, string | null, Answer, number]>([
    [
      'an unauthenticated answer to a request that carried the token',
      'tok-1',
      { body: { data: { post: null }, errors: unauthenticated('server.error.unauthenticated') } },
      1,
    ],
    [
      'an unauthenticated answer to a request without a token',
      null,
      { body: { data: { post: null }, errors: unauthenticated('server.error.unauthenticated') } },
      0,
    ],
    [
      'another refusal',
      'tok-1',
      { body: { data: { post: null }, errors: unauthenticated('server.error.permissionDenied') } },
      0,
    ],
    ['an HTTP 401 to a request that carried the token', 'tok-1', { status: 401, body: {} }, 1],
    ['an HTTP 401 to a request without a token', null, { status: 401, body: {} }, 0],
    [
      'an HTTP 500 whose body says unauthenticated',
      'tok-1',
      { status: 500, body: { errors: unauthenticated('server.error.unauthenticated') } },
      1,
    ],
    ['an HTTP 403', 'tok-1', { status: 403, body: {} }, 0],
  ])('tells of a rejected token for %s', async (_, token, answer, told) => {
    const { client, onTokenRejected } = setup({ PostDetail: answer }, token);
    await client.query({ query: POST_QUERY }).catch(() => undefined);
    await settle();
    expect(onTokenRejected).toHaveBeenCalledTimes(told);
  });

  const unauthenticatedAnswer: Answer = {
    body: { data: { post: null }, errors: unauthenticated('server.error.unauthenticated') },
  };
  it.each<[string, string | null, Answer, number]>([
    ['an HTTP 401 after another member signed in', 'tok-2', { status: 401, body: {} }, 0],
    ['an unauthenticated answer after another member signed in', 'tok-2', unauthenticatedAnswer, 0],
    ['an HTTP 401 after signing out', null, { status: 401, body: {} }, 0],
    ['an HTTP 401 while the same token is stored', 'tok-1', { status: 401, body: {} }, 1],
    ['an unauthenticated answer while the same token is stored', 'tok-1', unauthenticatedAnswer, 1],
  ])(
    'tells of a rejected token only while it is the stored one: %s',
    async (_, storedWhenRefused, answer, told) => {
      const { client, onTokenRejected, requests, tokenStore } = setup(
        {
          PostDetail: () => {
            tokenStore.token = storedWhenRefused;
            return answer;
          },
        },
        'tok-1',
      );
      await client.query({ query: POST_QUERY }).catch(() => undefined);
      await settle();
      expect(requests[0].headers.authorization).toBe('Token tok-1');
      expect(onTokenRejected).toHaveBeenCalledTimes(told);
    },
  );

  const LIKE = doc('mutation Like { toggleLike { ok } }');
  const refusedLike: Answer = {
    body: { data: { toggleLike: null }, errors: unauthenticated('server.error.unauthenticated') },
  };
  it.each<[string, string, 'query' | 'mutation', string | null, Answer]>([
    [
      'a write answered with an HTTP 401',
      'SignInRefused',
      'mutation',
      'tok-1',
      { status: 401, body: {} },
    ],
    [
      'a write answered with the unauthenticated error',
      'SignInRefused',
      'mutation',
      'tok-1',
      refusedLike,
    ],
    [
      'a read answered with an HTTP 401',
      'SignInRefused',
      'query',
      'tok-1',
      { status: 401, body: {} },
    ],
    [
      'a write without a token answered with an HTTP 401',
      'ServerError',
      'mutation',
      null,
      { status: 401, body: {} },
    ],
    [
      'a write answered with an HTTP 403',
      'ServerError',
      'mutation',
      'tok-1',
      { status: 403, body: {} },
    ],
  ])('fails %s as %s', async (_, failure, kind, token, answer) => {
    const { client } = setup({ Like: answer, PostDetail: answer }, token);
    const call =
      kind === 'mutation' ? client.mutate({ mutation: LIKE }) : client.query({ query: POST_QUERY });
    await expect(call).rejects.toMatchObject({ name: failure });
  });

  // What the caller meets when the store changed while the request was out: a refusal of a token
  // replaced by another member's is a failure as any other, never the new member's refused sign-in.
  const read401 = { kind: 'query', answer: { status: 401, body: {} } } as const;
  const write401 = { kind: 'mutation', answer: { status: 401, body: {} } } as const;
  const refusedWrite = { kind: 'mutation', answer: refusedLike } as const;
  it.each<[string, string | null, string, { kind: 'query' | 'mutation'; answer: Answer }]>([
    ['a read answered with an HTTP 401', 'tok-2', 'ServerError', read401],
    ['a write answered with an HTTP 401', 'tok-2', 'ServerError', write401],
    ['a write answered with the unauthenticated error', 'tok-2', 'its payload', refusedWrite],
    ['a read answered with an HTTP 401', null, 'SignInRefused', read401],
    ['a write answered with the unauthenticated error', null, 'SignInRefused', refusedWrite],
    ['a write answered with an HTTP 401', 'tok-1', 'SignInRefused', write401],
  ])(
    'gives %s of tok-1, while the store came to hold %p, as %s',
    async (_, storedWhenRefused, outcome, { kind, answer }) => {
      const { client, tokenStore } = setup({
        [kind === 'mutation' ? 'Like' : 'PostDetail']: () => {
          tokenStore.token = storedWhenRefused;
          return answer;
        },
      });
      const call =
        kind === 'mutation'
          ? client.mutate({ mutation: LIKE })
          : client.query({ query: POST_QUERY });
      if (outcome === 'its payload') {
        await expect(call).resolves.toMatchObject({ data: { toggleLike: null } });
      } else {
        await expect(call).rejects.toMatchObject({ name: outcome });
      }
    },
  );

  it('answers a write refused for another reason with its payload, as before', async () => {
    const permissionDenied: Answer = {
      body: {
        data: { toggleLike: null },
        errors: unauthenticated('server.error.permissionDenied'),
      },
    };
    const { client } = setup({ Like: permissionDenied });
    const result = await client.mutate({ mutation: LIKE });
    expect(result.data).toEqual({ toggleLike: null });
  });

  describe('time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A transport that never answers, aborted when the client gives up. */
    function hangingService() {
      const aborted = jest.fn();
      const fetch = jest.fn(
        (_url: unknown, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => {
              aborted();
              reject(new DOMException('aborted', 'AbortError'));
            });
          }),
      );
      return { fetch: fetch as unknown as typeof globalThis.fetch, aborted };
    }

    function hangingClient() {
      const service = hangingService();
      const reports: string[] = [];
      const client = createClient({
        endpoint: 'http://service.test/graphql',
        report: (text) => reports.push(text),
        fetch: service.fetch,
        timeLimitMs: TIME_LIMIT_MS,
        headers: {
          readToken: async () => 'tok-1',
          readInstallationId: async () => 'guid',
          language: () => 'en',
          timeZone: () => 'UTC',
          appVersion: () => null,
          region: () => null,
        },
      });
      return { client, reports, aborted: service.aborted };
    }

    it('fails a mutation without an answer as a transport failure once the limit passes', async () => {
      const { client, reports, aborted } = hangingClient();
      const mutation = doc('mutation Like { toggleLike { ok } }');
      const outcome = client.mutate({ mutation }).then(
        () => 'answered',
        (failure: unknown) => (failure as Error).name,
      );
      await jest.advanceTimersByTimeAsync(TIME_LIMIT_MS - 1);
      expect(aborted).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('RequestTimeLimitError');
      expect(aborted).toHaveBeenCalledTimes(1);
      expect(reports).toEqual([
        expect.stringMatching(/^\[Network error\]: .*RequestTimeLimitError/),
      ]);
    });

    it('puts a watched query without an answer into its error state', async () => {
      const { client } = hangingClient();
      const states: { loading: boolean; error?: unknown }[] = [];
      const subscription = client
        .watchQuery({ query: POST_QUERY })
        .subscribe((next) => states.push(next));
      await jest.advanceTimersByTimeAsync(TIME_LIMIT_MS);
      subscription.unsubscribe();
      expect(states.at(-1)).toMatchObject({ loading: false, error: expect.any(Error) });
    });
  });
});
