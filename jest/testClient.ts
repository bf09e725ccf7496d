import { buildSettings } from '@/platform/buildSettings';
import { createClient, type ClientDependencies } from '@/shell/graphql/createClient';
import { type RequestHeaderSources } from '@/shell/graphql/requestHeaders';

type TestClientOptions = Partial<Omit<ClientDependencies, 'headers'>> & {
  /** The stored token the client sends; signed out when null. */
  token?: string | null;
  headers?: Partial<RequestHeaderSources>;
};

/** The app's GraphQL client as tests use it: fixed request headers, reports dropped unless asked. */
export function testClient({
  endpoint = 'http://service.test/graphql',
  report = () => undefined,
  fetch,
  token = null,
  headers = {},
  onTokenRejected,
  timeLimitMs = buildSettings.requestTimeLimitMs,
}: TestClientOptions = {}) {
  return createClient({
    endpoint,
    report,
    fetch,
    onTokenRejected,
    timeLimitMs,
    headers: {
      readToken: async () => token,
      readInstallationId: async () => 'installation-1',
      language: () => 'en',
      timeZone: () => 'UTC',
      appVersion: () => null,
      region: () => null,
      ...headers,
    },
  });
}
