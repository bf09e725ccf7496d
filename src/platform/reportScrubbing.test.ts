import { rememberSecret, scrubSecrets, scrubText } from './reportScrubbing';

// The token the client holds; the scrubber learns it from the secure store.
const HELD = 'held+9f8e/7d6c=';
rememberSecret(HELD);

describe('scrubbing a report or log text', () => {
  it.each([
    ['the header form', 'sent Token abc123 and failed', 'sent Token [Filtered] and failed'],
    ['lower case', 'refused token abc123', 'refused token [Filtered]'],
    ['a colon', 'invalid token: abc123', 'invalid token: [Filtered]'],
    ['a bearer', 'Authorization: Bearer abc.def-1', 'Authorization: Bearer [Filtered]'],
    ['a query parameter', 'GET /a?authorization=abc123&b=1', 'GET /a?authorization=[Filtered]&b=1'],
    [
      'a header in JSON',
      '{"headers":{"authorization":"Token abc123"}}',
      '{"headers":{"authorization":"Token [Filtered]"}}',
    ],
    [
      'a sign-in result in an address',
      'at http://app/login?access_token=abc123#top',
      'at http://app/login?access_token=[Filtered]#top',
    ],
    ['a token field in JSON', '{"emailToken":"abc123"}', '{"emailToken":"[Filtered]"}'],
    [
      'the held token inside a GraphQL path',
      `Path: ["user","${HELD}","name"]`,
      'Path: ["user","[Filtered]","name"]',
    ],
    ['the held token in a path', `GET /sessions/${HELD}/x`, 'GET /sessions/[Filtered]/x'],
    [
      'the held token address-encoded',
      `GET /a?next=${encodeURIComponent(HELD)}&b=1`,
      'GET /a?next=[Filtered]&b=1',
    ],
  ])('masks the token in %s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    ['a text without secrets', '[GraphQL error]: Message: Not allowed, Path: ["posts",0]'],
    ['a word about tokens', 'Invalid token, sign in again'],
    ['an already scrubbed text', 'sent Token [Filtered] and failed'],
  ])('leaves %s as it is', (_, text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubbing a report', () => {
  it('drops every authorization header and masks token fields, wherever they sit', () => {
    const report = {
      request: {
        url: `http://api/graphql?access_token=${HELD}`,
        headers: { Authorization: 'Token abc', 'Proxy-Authorization': 'Basic x', 'Q-GUID': 'g' },
        query_string: [
          ['access_token', 'abc'],
          ['page', '2'],
        ],
        data: { variables: { emailToken: 'abc', email: 'a@b.c' } },
      },
      breadcrumbs: [{ data: { request_headers: { AUTHORIZATION: 'Bearer abc' }, status: 401 } }],
      extra: { note: `sent with token ${HELD}`, accessToken: 'abc' },
    };
    const scrubbed = scrubSecrets(report);
    expect(JSON.stringify(scrubbed)).not.toMatch(/abc|held|Basic/);
    expect(scrubbed).toEqual({
      request: {
        url: 'http://api/graphql?access_token=[Filtered]',
        headers: { 'Q-GUID': 'g' },
        query_string: [
          ['access_token', '[Filtered]'],
          ['page', '2'],
        ],
        data: { variables: { emailToken: '[Filtered]', email: 'a@b.c' } },
      },
      breadcrumbs: [{ data: { request_headers: {}, status: 401 } }],
      extra: { note: 'sent with token [Filtered]', accessToken: '[Filtered]' },
    });
    expect(report.request.headers.Authorization).toBe('Token abc');
  });

  it('gives a scrubbed copy of an error, keeping its kind and its own fields', () => {
    const failure = Object.assign(new TypeError(`invalid token: ${HELD}`), {
      statusCode: 401,
      bodyText: `{"detail":"token ${HELD} refused"}`,
    });
    const copy = scrubSecrets(failure);
    expect(copy).toBeInstanceOf(Error);
    expect(copy).toMatchObject({
      name: 'TypeError',
      message: 'invalid token: [Filtered]',
      statusCode: 401,
      bodyText: '{"detail":"token [Filtered] refused"}',
    });
    expect(copy.stack ?? '').not.toContain(HELD);
    expect(failure.message).toContain(HELD);
  });

  it('keeps what is shared or looped once, as a copy', () => {
    const shared = { authorization: 'Token abc', id: 1 };
    const looped: Record<string, unknown> = { shared, again: shared };
    looped.self = looped;
    const copy = scrubSecrets(looped);
    expect(copy.shared).toEqual({ id: 1 });
    expect(copy.again).toBe(copy.shared);
    expect(copy.self).toBe(copy);
  });
});

describe('remembering secrets', () => {
  it('ignores values too short to be a token, which would mask ordinary words', () => {
    rememberSecret('ab');
    rememberSecret('');
    rememberSecret(null);
    expect(scrubText('a tab bar')).toBe('a tab bar');
  });
});
