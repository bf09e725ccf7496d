import { STORAGE_UI_LANGUAGE_KEY } from '@/platform/storageKeys';
import { type ThemeChoice } from '@/ui/theme/ThemeContext';

import { chooseUiLanguage } from './chooseUiLanguage';
import { ensureInstallationId } from './installationId';
import { installLanguageChangeHandling } from './languageChangeHandling';
import { readStoredTheme } from './storedTheme';
import { checkStoredToken } from './storedToken';
import type { KeyValueStore } from './types';

export type StartupDependencies = {
  setUpTranslations: () => Promise<void>;
  /** The plain store of "GUID" and "language". */
  store: KeyValueStore;
  /** The secret store of the access token. */
  tokenStore: KeyValueStore;
  randomUUID: () => string;
  loadFonts: () => Promise<void>;
  deviceLanguage: () => string | null;
  isValidLanguage: (code: string | null) => boolean;
  /** Switches the UI language; resolves once its catalogue is in (it may be fetched first). */
  changeLanguage: (language: string) => Promise<void>;
  onLanguageChanged: (listener: (language: string) => void) => void;
  isAuthenticated: () => Promise<boolean>;
  /** Told that no token is stored: nobody is signed in, and the service need not be asked. */
  noStoredToken: () => void;
  resetCache: () => Promise<unknown>;
  /** The Android version the service requires; null when it cannot be told. */
  requiredVersion: () => Promise<string | null>;
  ownVersion: () => string | null;
  isNewerVersion: (candidate: string | null, current: string | null) => boolean;
  hideSplash: () => Promise<void>;
  /** Shows the forced-update alert; resolves when its button is pressed. */
  showUpdateAlert: () => Promise<void>;
  openStorePage: () => Promise<unknown>;
  /** Checks for, fetches and restarts on an over-the-air update; true when restarting. */
  applyPendingUpdate: () => Promise<boolean>;
  /** Told the stored theme choice before `setReady`, so the first frame draws in it. */
  keepTheme: (choice: ThemeChoice) => void;
  setReady: () => void;
  log: (message: string, value: string) => void;
  report: (text: string) => void;
};

export type StartupOutcome = 'ready' | 'blocked' | 'restarting';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Steps up to the language-change handling. The first one to fail ends them; what ran before
 * it stays in effect. The UI language's catalogue loads while the later steps run, and the
 * preparation ends once it is in, so no screen draws before its texts are there.
 */
async function prepare(deps: StartupDependencies): Promise<void> {
  let languageSwitch: Promise<void> = Promise.resolve();
  const steps: [string, () => Promise<void>][] = [
    ['translations', deps.setUpTranslations],
    ['installation id', () => ensureInstallationId(deps.store, deps.randomUUID)],
    ['fonts', deps.loadFonts],
    [
      'UI language',
      async () => {
        const stored = await deps.store.getItem(STORAGE_UI_LANGUAGE_KEY);
        const language = chooseUiLanguage(stored, deps.deviceLanguage(), deps.isValidLanguage);
        languageSwitch = deps.changeLanguage(language);
      },
    ],
    [
      'stored token',
      async () => {
        if ((await checkStoredToken(deps)) === 'none') deps.noStoredToken();
      },
    ],
    ['language-change handling', async () => installLanguageChangeHandling(deps)],
  ];
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (error) {
      deps.report(`[Start-up] ${name} failed: ${describe(error)}`);
      break;
    }
  }
  await languageSwitch.catch((error: unknown) =>
    deps.report(`[Start-up] UI language failed: ${describe(error)}`),
  );
}

/** Whether the service requires a newer app; undecidable versions let the app start. */
async function mustUpdate(deps: StartupDependencies): Promise<boolean> {
  try {
    return deps.isNewerVersion(await deps.requiredVersion(), deps.ownVersion());
  } catch {
    return false;
  }
}

async function restartsOnUpdate(deps: StartupDependencies): Promise<boolean> {
  try {
    return await deps.applyPendingUpdate();
  } catch (error) {
    deps.report(`[Start-up] over-the-air update failed: ${describe(error)}`);
    return false;
  }
}

/**
 * Everything between the script's load and the first screen, behind the held splash: it ends
 * either blocked behind the forced-update alert, restarting on a fetched update, or ready with
 * the splash hidden and the stored theme choice handed over.
 */
export async function loadResourcesAndDataAsync(
  deps: StartupDependencies,
): Promise<StartupOutcome> {
  // Read beside the preparation, which may stop at a failing step: the app still starts in it.
  const theme = readStoredTheme(deps.store);
  await prepare(deps);

  if (await mustUpdate(deps)) {
    await deps.hideSplash();
    deps
      .showUpdateAlert()
      .then(() => deps.openStorePage())
      .catch(() => undefined);
    return 'blocked';
  }

  if (await restartsOnUpdate(deps)) return 'restarting';

  deps.keepTheme(await theme);
  deps.setReady();
  await deps.hideSplash();
  return 'ready';
}
