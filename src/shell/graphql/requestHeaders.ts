export type RequestHeaderSources = {
  readToken: () => Promise<string | null>;
  readInstallationId: () => Promise<string | null>;
  language: () => string;
  timeZone: () => string | null;
  appVersion: () => string | null;
  region: () => string | null;
};

/**
 * Headers of one GraphQL request, built afresh every time: a token stored or removed by sign-in
 * or sign-out takes effect with the very next request.
 */
export async function buildRequestHeaders(
  sources: RequestHeaderSources,
  current: Record<string, string> = {},
): Promise<Record<string, string>> {
  const [token, installationId] = await Promise.all([
    sources.readToken(),
    sources.readInstallationId(),
  ]);
  const headers: Record<string, string> = {
    ...current,
    'Q-Language': sources.language(),
    'Q-GUID': installationId ?? '',
    'Q-Timezone': sources.timeZone() ?? '',
  };
  if (token) headers.authorization = `Token ${token}`;
  const version = sources.appVersion();
  if (version) headers['Q-Client-Version'] = version;
  const region = sources.region();
  if (region) headers['Q-Country-Code'] = region;
  return headers;
}
