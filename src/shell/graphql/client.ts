import i18next from 'i18next';

import { getAppVersion, getDeviceRegion, getDeviceTimeZone } from '@/platform/deviceInfo';
import { reportError } from '@/platform/errorReporting';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { buildSettings, graphqlEndpoint } from '@/platform/buildSettings';
import { STORAGE_ACCESS_TOKEN_KEY, STORAGE_GUID_KEY } from '@/platform/storageKeys';

import { reportTokenRejected } from '../auth/tokenRejection';
import { createClient } from './createClient';

/** The one GraphQL client of the app, with its normalised cache, for the whole run. */
export const client = createClient({
  endpoint: graphqlEndpoint,
  report: reportError,
  onTokenRejected: reportTokenRejected,
  timeLimitMs: buildSettings.requestTimeLimitMs,
  headers: {
    readToken: () => secureStore.getItem(STORAGE_ACCESS_TOKEN_KEY),
    readInstallationId: () => keyValueStore.getItem(STORAGE_GUID_KEY),
    language: () => i18next.language,
    timeZone: getDeviceTimeZone,
    appVersion: getAppVersion,
    region: getDeviceRegion,
  },
});
