/**
 * Settings of the build. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, and only for
 * literal member accesses, so every variable is read here by name and nowhere else.
 * `.env.example` points them at the local service.
 */
const LOCAL_SERVICE = 'http://127.0.0.1:4000';

function read(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** Base of the GraphQL endpoint, "/meta" and the social sign-in paths. */
const apiBaseUrl = read(process.env.EXPO_PUBLIC_API_BASE_URL, LOCAL_SERVICE).replace(/\/+$/, '');

function positiveNumber(value: string | undefined, fallback: number): number {
  const number = Number(read(value, String(fallback)));
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

export const buildSettings = {
  apiBaseUrl,
  /** Connection string of the error-reporting service; empty turns reporting off. */
  errorReportingDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** The help-desk pages; by default the local service's stand-in under the service's address. */
  helpDeskBaseUrl: read(process.env.EXPO_PUBLIC_HELP_DESK_BASE_URL, `${apiBaseUrl}/help`),
  helpDeskFormId: read(process.env.EXPO_PUBLIC_HELP_DESK_FORM_ID, '1'),
  businessInfoUrl: read(
    process.env.EXPO_PUBLIC_BUSINESS_INFO_URL,
    `${apiBaseUrl}/business-information`,
  ),
  /** The operator named in the my page's business-information section. */
  businessInfoOperator: read(process.env.EXPO_PUBLIC_BUSINESS_INFO_OPERATOR, 'ORVEX'),
  /** The operator's legally required details, one line each, separated by "|". */
  businessInfoDetails: read(process.env.EXPO_PUBLIC_BUSINESS_INFO_DETAILS, '')
    .split('|')
    .map((line) => line.trim())
    .filter((line) => line !== ''),
  /** Hosts whose https pages the store screen may show as its map, separated by ",". */
  storeMapHosts: read(process.env.EXPO_PUBLIC_STORE_MAP_HOSTS, 'www.google.com,maps.google.com')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
  /**
   * How long the app waits for any answer of the service before it counts the request as a
   * transport failure; long enough for a slow phone network.
   */
  requestTimeLimitMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS, 30000),
  storePageUrl: read(process.env.EXPO_PUBLIC_STORE_PAGE_URL, 'market://details?id=com.pelk.orvex'),
} as const;

export const graphqlEndpoint = `${buildSettings.apiBaseUrl}/graphql`;
