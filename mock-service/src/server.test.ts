/*
 * Exercises the local service over real HTTP, with a new instance on a free port for each test.
 * Small helpers send GraphQL and control requests, and the tests compare the answers with what
 * `service.db` holds. Faults, meta answers and changed records are state inside the service, so
 * several tests also check that a reset undoes them. The last group loads app modules against the
 * running address and fetches the pages they point to.
 */
import { createMockService, type MockService } from './server';

const seed = [{ id: 'group-a', __typename: 'Group', code: 'a' }];
/**
 * `group-c` exists only here, so finding it proves that a reset loaded the named extra seed.
 */
const extraSeeds = { more: [{ id: 'group-c', __typename: 'Group', code: 'c' }] };
let service: MockService;
let url: string;

beforeEach(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once `start` resolves.
  service = createMockService({ port: 0, seed, extraSeeds, androidVersion: '2.3.4' });
  url = await service.start();
});

afterEach(() => service.stop());

/**
 * The name is sent in the query and again as `operationName`; the service logs and matches faults
 * by the latter. `__typename` needs no stored rows, so a healthy answer does not depend on the
 * seed.
 */
const ask = (operationName: string, headers: Record<string, string> = {}) =>
  fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({
      query: `query ${operationName} { __typename }`,
      operationName,
      variables: { n: 1 },
    }),
  });

/**
 * Only `requests` without a body is a GET. `control('reset')` is therefore a POST with an empty
 * body, which the service must accept as a plain reset.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${url}/__control/${path}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('local service', () => {
  it('answers the newest app version on /meta', async () => {
    const meta = await fetch(`${url}/meta`);
    await expect(meta.json()).resolves.toEqual({ appVersions: { android: '2.3.4' } });
  });

  it('answers /meta as the control sets it until a reset', async () => {
    // Reads the body as text, because one of the faults answers with something that is not JSON.
    const meta = async () => {
      const response = await fetch(`${url}/meta`);
      return { status: response.status, body: await response.text() };
    };
    await control('meta', { android: '9.0.0' });
    await expect(meta()).resolves.toEqual({
      status: 200,
      body: JSON.stringify({ appVersions: { android: '9.0.0' } }),
    });
    await control('meta', { fault: 'notJson' });
    await expect(meta()).resolves.toEqual({ status: 200, body: '<html>not json</html>' });
    await control('meta', { fault: 'status500' });
    await expect(meta()).resolves.toMatchObject({ status: 500 });

    await control('meta', { fault: 'hang' });
    // Both outcomes become strings at once, so the later connection loss is a value to compare and
    // not an unhandled rejection.
    const hung = fetch(`${url}/meta`).then(
      () => 'answered',
      () => 'closed',
    );
    // The request has to stay open for 200 ms; an answer or a closed connection within that time
    // would win the race.
    const early = await Promise.race([
      hung,
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 200)),
    ]);
    expect(early).toBe('waiting');
    await control('reset');
    await expect(hung).resolves.toBe('closed');
    await expect(meta()).resolves.toEqual({
      status: 200,
      body: JSON.stringify({ appVersions: { android: '2.3.4' } }),
    });
  });

  // All three are valid JSON objects without a usable value: nothing at all, an unknown fault
  // name, and a version that is not a string.
  it.each([[{}], [{ fault: 'slow' }], [{ android: 3 }]])(
    'refuses a /meta control of %j',
    async (body) => {
      await expect((await control('meta', body)).status).toBe(400);
    },
  );

  it('logs each request with its operation, variables and headers', async () => {
    // The mixed-case header name is expected in lower case in the log, as Node delivers incoming
    // header names.
    await ask('First', { authorization: 'Token t1', 'Q-Language': 'ko' });
    const log = await (await control('requests')).json();
    expect(log).toEqual([
      expect.objectContaining({
        operationName: 'First',
        variables: { n: 1 },
        headers: expect.objectContaining({ authorization: 'Token t1', 'q-language': 'ko' }),
      }),
    ]);
  });

  // Each case brings its own body check, since the faults differ in what the client receives and
  // not only in status.
  it.each([
    [
      'a GraphQL error',
      { graphqlError: 'boom' },
      200,
      (body: string) => JSON.parse(body).errors[0].message === 'boom',
    ],
    [
      'an HTTP status',
      { httpStatus: 503 },
      503,
      (body: string) => Array.isArray(JSON.parse(body).errors),
    ],
    [
      'a body that is not JSON',
      { notJson: true },
      200,
      (body: string) => body.startsWith('<html>'),
    ],
  ])('injects %s for one operation only', async (_, fault, status, check) => {
    await control('faults', { operationName: 'Broken', ...fault });
    const broken = await ask('Broken');
    expect(broken.status).toBe(status);
    expect(check(await broken.text())).toBe(true);
    // The fault has no `times` limit and is still active here, so this answer shows that it is
    // tied to the operation name.
    await expect((await ask('Healthy')).json()).resolves.toEqual({ data: { __typename: 'Query' } });
  });

  it('drops the connection, and limits a fault to the given number of requests', async () => {
    // With `times: 1` the first request loses its connection and the second is answered normally.
    await control('faults', { operationName: 'Flaky', dropConnection: true, times: 1 });
    await expect(ask('Flaky')).rejects.toThrow();
    await expect((await ask('Flaky')).json()).resolves.toEqual({ data: { __typename: 'Query' } });
  });

  it('resets the store, the log and the faults', async () => {
    service.db.insert({ id: 'group-b', __typename: 'Group' });
    await control('faults', { operationName: 'Broken', httpStatus: 500 });
    await ask('Broken');
    await control('reset', {});
    // `service.db` is read again because a reset swaps in a new store; a reference taken earlier
    // would still hold `group-b`.
    expect(service.db.get('group-b')).toBeUndefined();
    expect(service.db.get('group-a')).toBeDefined();
    expect((await ask('Broken')).status).toBe(200);
    // The one entry is the `Broken` request sent after the reset. The earlier one is gone, and
    // control requests are not logged.
    expect(await (await control('requests')).json()).toHaveLength(1);
  });

  it('adds the extra seeds a reset names', async () => {
    await control('reset', { with: ['more'] });
    expect(service.db.get('group-c')?.code).toBe('c');
    await control('reset');
    expect(service.db.get('group-c')).toBeUndefined();
  });

  const NOT_JSON = 'the body is not JSON';
  const NO_SEED = 'no extra seed of that name';
  // The bodies are raw text so that broken JSON can be sent, and so that `__proto__` arrives as a
  // real key. Written in an object literal it would set the prototype and vanish in
  // `JSON.stringify`.
  it.each([
    ['reset', '{"with":["__proto__"]}', { error: NO_SEED, unknownSeeds: ['__proto__'] }],
    ['reset', '{"with":["constructor","more"]}', { error: NO_SEED, unknownSeeds: ['constructor'] }],
    ['reset', '{"with":["toString"]}', { error: NO_SEED, unknownSeeds: ['toString'] }],
    ['reset', '{"with":"more"}', { error: '"with" must be a list of seed names' }],
    ['reset', '{"with":[["more"]]}', { error: '"with" must be a list of seed names' }],
    ['reset', '["more"]', { error: 'expected an object like {"with": ["crowd"]}' }],
    ['reset', 'null', { error: 'expected an object like {"with": ["crowd"]}' }],
    ['reset', '{"with":', { error: NOT_JSON }],
    ['faults', 'Broken', { error: NOT_JSON }],
    ['faults', '{"httpStatus":500}', { error: '"operationName" must name an operation' }],
    [
      'faults',
      '{"operationName":"Other","httpStatus":"500"}',
      { error: '"httpStatus" cannot be "500"' },
    ],
    ['faults', '{"operationName":"Other","times":0}', { error: '"times" cannot be 0' }],
    ['faults', '{"operationName":"Other","status":500}', { error: 'no fault field "status"' }],
    ['faults', '{"operationName":"Other","__proto__":{}}', { error: 'no fault field "__proto__"' }],
    ['records', '{"id":"group-a"', { error: NOT_JSON }],
    ['records', '{"id":"group-a"}', { error: '"fields" must be an object of field values' }],
    [
      'records',
      '{"id":"group-a","fields":["b"]}',
      { error: '"fields" must be an object of field values' },
    ],
    [
      'records',
      '{"id":"group-a","fields":{"__proto__":{"code":"b"}}}',
      { error: '"fields" cannot set "__proto__"' },
    ],
    ['meta', 'android', { error: NOT_JSON }],
  ])('refuses the %s control a body of %s, and changes nothing', async (path, body, refusal) => {
    // Gives every kind of state a visible mark first: an extra row, a fault, a meta answer and a
    // log entry. A control that applied part of a refused body would disturb one of them.
    service.db.insert({ id: 'group-b', __typename: 'Group' });
    await control('faults', { operationName: 'Broken', httpStatus: 503 });
    await control('meta', { android: '9.0.0' });
    await ask('Before');

    const answer = await fetch(`${url}/__control/${path}`, { method: 'POST', body });
    expect({ status: answer.status, body: await answer.json() }).toEqual({
      status: 400,
      body: refusal,
    });

    expect(service.db.get('group-b')).toBeDefined();
    expect(service.db.get('group-a')).toEqual(seed[0]);
    expect(service.db.get('group-c')).toBeUndefined();
    await expect((await fetch(`${url}/meta`)).json()).resolves.toEqual({
      appVersions: { android: '9.0.0' },
    });
    // The earlier fault still works, and the refused bodies that name `Other` have left no fault
    // behind.
    expect((await ask('Broken')).status).toBe(503);
    expect((await ask('Other')).status).toBe(200);
    const log = (await (await control('requests')).json()) as { operationName: string }[];
    // `Before` is still first, so the log was not cleared.
    expect(log.map((request) => request.operationName)).toEqual(['Before', 'Broken', 'Other']);
  });

  it('answers an unknown control 404, whatever its body', async () => {
    // The path is looked up before the body is read, so broken JSON does not turn this into a 400.
    const answer = await fetch(`${url}/__control/nothing`, { method: 'POST', body: 'not json' });
    expect(answer.status).toBe(404);
  });

  it('puts a record into the state a test asks for, until a reset', async () => {
    await expect((await control('records', { id: 'group-a', fields: { code: 'b' } })).ok).toBe(
      true,
    );
    expect(service.db.get('group-a')?.code).toBe('b');
    expect((await control('records', { id: 'nothing', fields: {} })).status).toBe(404);
    await control('reset', {});
    // The old value returns only if the update left the shared `seed` row itself unchanged, since
    // the new store is built from the same array.
    expect(service.db.get('group-a')?.code).toBe('a');
  });

  it('serves a picture for any media key', async () => {
    // The slash in the key travels as `%2F` and has to be decoded by the service.
    const picture = await fetch(`${url}/media/${encodeURIComponent('aurora/grid')}?w=100`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('width="100"');
  });
});

describe("the operator's pages the app's defaults name", () => {
  // Loads the app modules in a fresh registry while the variable is set, so values they compute on
  // loading come from this address and not from a cached copy.
  const builtFor = (apiBaseUrl: string) => {
    process.env.EXPO_PUBLIC_API_BASE_URL = apiBaseUrl;
    let built: { inquiry: string; businessInfo: string } | undefined;
    // The callback runs synchronously, so `built` is filled before the return below.
    jest.isolateModules(() => {
      const { inquiryUrl } = require('../../src/ui/hooks/openInquiry');
      const { buildSettings } = require('../../src/platform/buildSettings');
      built = { inquiry: inquiryUrl('zh-CN'), businessInfo: buildSettings.businessInfoUrl };
    });
    // Removed again so that the address does not leak into modules loaded later.
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    return built!;
  };

  it.each(['inquiry', 'businessInfo'] as const)(
    'answers the %s page on the port the app was built for',
    async (page) => {
      const address = builtFor(url)[page];
      // The closing slash matters: without it, an address on port 40001 would also match a service
      // on port 4000.
      expect(address.startsWith(`${url}/`)).toBe(true);
      const answer = await fetch(address);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toContain('text/html');
    },
  );

  it.each(['/help', '/help/hc/ko/requests', '/business-information/more'])(
    'answers 404 for %s',
    async (path) => expect((await fetch(`${url}${path}`)).status).toBe(404),
  );
});
