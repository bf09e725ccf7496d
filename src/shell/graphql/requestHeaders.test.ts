import { buildRequestHeaders, type RequestHeaderSources } from './requestHeaders';

function sources(overrides: Partial<RequestHeaderSources> = {}): RequestHeaderSources {
  return {
    readToken: async () => null,
    readInstallationId: async () => 'guid-1',
    language: () => 'en',
    timeZone: () => 'Asia/Seoul',
    appVersion: () => '1.2.3',
    region: () => 'KR',
    ...overrides,
  };
}

describe('request headers', () => {
  it('carries language, installation id, time zone, version and region', async () => {
    await expect(buildRequestHeaders(sources())).resolves.toEqual({
      'Q-Language': 'en',
      'Q-GUID': 'guid-1',
      'Q-Timezone': 'Asia/Seoul',
      'Q-Client-Version': '1.2.3',
      'Q-Country-Code': 'KR',
    });
  });

  it.each([
    ['no token stored', null, undefined],
    ['an empty token', '', undefined],
    ['a stored token, exactly as stored', 'abc def', 'Token abc def'],
  ])('authorization with %s', async (_, token, expected) => {
    const headers = await buildRequestHeaders(sources({ readToken: async () => token }));
    expect(headers.authorization).toBe(expected);
  });

  it.each([
    ['a device locale without region', { region: () => null }, 'Q-Country-Code'],
    ['an unknown build version', { appVersion: () => null }, 'Q-Client-Version'],
  ])('leaves a header out for %s', async (_, overrides, header) => {
    const headers = await buildRequestHeaders(sources(overrides));
    expect(headers).not.toHaveProperty(header);
  });

  it('reads the store for every request, so a sign-out takes effect at once', async () => {
    let token: string | null = 'before';
    const live = sources({ readToken: async () => token });
    expect((await buildRequestHeaders(live)).authorization).toBe('Token before');
    token = null;
    expect(await buildRequestHeaders(live)).not.toHaveProperty('authorization');
  });

  it('replaces same-named headers already on the request', async () => {
    const headers = await buildRequestHeaders(sources(), { 'Q-Language': 'xx', other: 'kept' });
    expect(headers['Q-Language']).toBe('en');
    expect(headers.other).toBe('kept');
  });

  it('fails the request when the store cannot be read', async () => {
    const failing = sources({ readToken: () => Promise.reject(new Error('store down')) });
    await expect(buildRequestHeaders(failing)).rejects.toThrow('store down');
  });
});
