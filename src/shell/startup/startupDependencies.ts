import i18next from 'i18next';

import { QUERY_MY_INFO } from '@/api/account';
import type { MyInfoQuery } from '@/api/generated/graphql';
import { isValidLanguage } from '@/i18n/resources';
import { setupI18n } from '@/i18n/setupI18n';
import { appUpdates } from '@/platform/appUpdates';
import { getAppVersion, getDeviceLocaleLanguageCode } from '@/platform/deviceInfo';
import { reportError } from '@/platform/errorReporting';
import { keyValueStore } from '@/platform/keyValueStore';
import { openStorePage } from '@/platform/openStorePage';
import { secureStore } from '@/platform/secureStore';
import { isNewerVersion } from '@/platform/semver';
import { splashScreen } from '@/platform/splashScreen';
import { showSystemAlert } from '@/ui/overlays/systemAlert';
import { type ThemeChoice } from '@/ui/theme/ThemeContext';
import { randomUUID } from '@/platform/uuid';
import { buildSettings } from '@/platform/buildSettings';
import { client } from '@/shell/graphql/client';
import { SignInRefused } from '@/shell/graphql/signInRefused';
import { loadIconFont } from '@/ui/icons/loadIconFont';
import { loadAppFonts } from '@/ui/typography/loadAppFonts';

import type { StartupDependencies } from './loadResourcesAndData';
import { fetchRequiredAndroidVersion } from './versionMetadata';
import { within, withRetries } from './timeLimits';

/** How long start-up waits for the update service to say whether it has an update. */
export const UPDATE_CHECK_TIMEOUT_MS = 10000;
/** How long one start-up ask of "MyInfo" may take; a slower answer counts as a transport failure. */
export const MY_INFO_TIMEOUT_MS = 5000;
/** How often start-up asks "MyInfo" before it gives up, keeping the token. */
export const MY_INFO_ATTEMPTS = 2;

async function loadFonts(): Promise<void> {
  // A text face that fails leaves its texts in the system face; the icon font is required.
  const [icons, faces] = await Promise.allSettled([loadIconFont(), loadAppFonts()]);
  if (faces.status === 'rejected') console.warn(String(faces.reason));
  if (icons.status === 'rejected') throw icons.reason;
}

/** What "MyInfo" answers without a token: nobody is signed in. */
const SIGNED_OUT_ANSWER = {
  authorization: { __typename: 'Authorization', isAuthenticated: false, user: null },
} as const satisfies MyInfoQuery & { authorization: { __typename: string } };

/** Asks "MyInfo" about the stored token and hands the answer on (the auth provider starts from it). */
async function isAuthenticated(keepAnswer: (answer: MyInfoQuery) => void): Promise<boolean> {
  const data = await withRetries(askMyInfo, MY_INFO_ATTEMPTS).catch((failure: unknown) => {
    // An HTTP 401 refuses the token as plainly as a signed-out answer does.
    if (failure instanceof SignInRefused) return SIGNED_OUT_ANSWER;
    throw failure;
  });
  keepAnswer(data);
  return data.authorization?.isAuthenticated === true;
}

async function askMyInfo(): Promise<MyInfoQuery> {
  const { data: answer } = await within(
    client.query({ query: QUERY_MY_INFO, fetchPolicy: 'network-only' }),
    MY_INFO_TIMEOUT_MS,
    'The MyInfo check',
  );
  if (!answer) throw new Error('MyInfo answered no data');
  return answer;
}

async function applyPendingUpdate(): Promise<boolean> {
  const available = await within(
    appUpdates.isUpdateAvailable(),
    UPDATE_CHECK_TIMEOUT_MS,
    'The update check',
  );
  if (!available || !(await appUpdates.fetchUpdate())) return false;
  await appUpdates.reload();
  return true;
}

/**
 * The app's own start-up: the real stores, services and platform modules. `keepMyInfo` receives
 * the answer of the stored-token check; without a stored token, the answer the service would
 * give (start-up does not ask). `keepTheme` receives the stored theme choice.
 */
export function startupDependencies(
  setReady: () => void,
  keepMyInfo: (answer: MyInfoQuery) => void,
  keepTheme: (choice: ThemeChoice) => void,
): StartupDependencies {
  return {
    setUpTranslations: async () => void (await setupI18n()),
    store: keyValueStore,
    tokenStore: secureStore,
    randomUUID,
    loadFonts,
    deviceLanguage: getDeviceLocaleLanguageCode,
    isValidLanguage,
    changeLanguage: async (language) => void (await i18next.changeLanguage(language)),
    onLanguageChanged: (listener) => i18next.on('languageChanged', listener),
    isAuthenticated: () => isAuthenticated(keepMyInfo),
    noStoredToken: () => keepMyInfo(SIGNED_OUT_ANSWER),
    resetCache: () => client.resetStore(),
    requiredVersion: () => fetchRequiredAndroidVersion(fetch, buildSettings.apiBaseUrl),
    ownVersion: getAppVersion,
    isNewerVersion,
    hideSplash: splashScreen.hide,
    showUpdateAlert: () =>
      showSystemAlert({
        title: i18next.t('app.update.alert.title'),
        message: i18next.t('app.update.alert.message'),
        button: i18next.t('app.update.alert.confirm'),
      }),
    openStorePage,
    applyPendingUpdate,
    keepTheme,
    setReady,
    log: (message, value) => console.log(message, value),
    report: reportError,
  };
}
