import { fetchRequiredAndroidVersion } from './versionMetadata';

const answer = (status: number, body: string): typeof fetch =>
  jest.fn(async () => new Response(body, { status }));

describe('required Android version from "/meta"', () => {
  it.each<[string, typeof fetch, string | null]>([
    ['a version', answer(200, '{"appVersions":{"android":"1.4.10"}}'), '1.4.10'],
    ['no Android version', answer(200, '{"appVersions":{"ios":"2.0.0"}}'), null],
    ['no versions at all', answer(200, '{}'), null],
    ['a version that is no text', answer(200, '{"appVersions":{"android":2}}'), null],
    ['a body that is not JSON', answer(200, '<html>not json</html>'), null],
    ['a failed status', answer(500, '{"appVersions":{"android":"9.0.0"}}'), null],
    [
      'a transport failure',
      jest.fn(async () => {
        throw new TypeError('Network request failed');
      }),
      null,
    ],
  ])('reads %s', async (_case, fetchFn, expected) => {
    await expect(fetchRequiredAndroidVersion(fetchFn, 'http://api.test')).resolves.toBe(expected);
    expect(fetchFn).toHaveBeenCalledWith('http://api.test/meta', expect.anything());
  });

  it('gives up on an answer that does not come in time, and cancels the request', async () => {
    let signal: AbortSignal | undefined;
    const hanging = jest.fn((_url: string | URL | Request, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    }) as unknown as typeof fetch;
    await expect(fetchRequiredAndroidVersion(hanging, 'http://api.test', 20)).resolves.toBeNull();
    expect(signal?.aborted).toBe(true);
  });
});
