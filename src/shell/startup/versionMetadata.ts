/** How long start-up waits for "/meta" before it starts without the version gate. */
export const META_TIMEOUT_MS = 5000;

function androidVersionOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const versions = (body as { appVersions?: unknown }).appVersions;
  if (typeof versions !== 'object' || versions === null) return null;
  const android = (versions as { android?: unknown }).android;
  return typeof android === 'string' && android !== '' ? android : null;
}

/**
 * The newest Android version the service requires, from "/meta" on the API base URL. Null when
 * it cannot be told: no answer within `timeoutMs`, a failed status, a body that is not JSON, or
 * one that names no Android version.
 */
export async function fetchRequiredAndroidVersion(
  fetchFn: typeof fetch,
  apiBaseUrl: string,
  timeoutMs: number = META_TIMEOUT_MS,
): Promise<string | null> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(null);
    }, timeoutMs);
  });
  const read = async (): Promise<string | null> => {
    const response = await fetchFn(`${apiBaseUrl}/meta`, { signal: controller.signal });
    if (!response.ok) return null;
    return androidVersionOf(await response.json());
  };
  try {
    return await Promise.race([read(), timedOut]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
