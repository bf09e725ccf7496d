/**
 * Controls for the end-to-end tests, published as `globalThis.__orvexTest`. They exist only in a
 * browser build made for those tests (`EXPO_PUBLIC_E2E` is "1" when it is bundled), never in a
 * release build. The web twins of the platform modules register them, and the auth context its
 * sign-out, whose button belongs to the account settings.
 */
export type NotificationData = Record<string, unknown>;

export interface OrvexTestControls {
  /** The next start in this tab (the next page load) is launched by a tap on a notification. */
  launchByNotificationAtNextStart(data: NotificationData): void;
  /** A tap on a notification while the app runs. */
  tapNotification(data: NotificationData): void;
  /** The update service offers an update at the next start in this tab. */
  offerUpdateAtNextStart(): void;
  /** How often the app asked to restart on a fetched update since the page loaded. */
  updateReloadCount(): number;
  /** The store pages the app opened since the page loaded, oldest first. */
  openedStorePages(): string[];
  /** Signs the current user out, as the account settings do. */
  signOut(): Promise<void>;
}

declare global {
  var __orvexTest: Partial<OrvexTestControls> | undefined;
}

// Read by its literal name so that the bundler inlines it.
const enabled = (): boolean => process.env.EXPO_PUBLIC_E2E === '1';

const KEY_PREFIX = 'orvex.e2e.';

function tabStorage(): Storage | null {
  return typeof window === 'undefined' ? null : window.sessionStorage;
}

export function exposeTestControls(controls: Partial<OrvexTestControls>): void {
  if (!enabled()) return;
  globalThis.__orvexTest = Object.assign(globalThis.__orvexTest ?? {}, controls);
}

/** Leaves `value` for the next start of the app in this tab. */
export function saveForNextStart(key: string, value: string): void {
  tabStorage()?.setItem(KEY_PREFIX + key, value);
}

/** Takes what a control left for this start (once); always null outside an end-to-end build. */
export function takeSavedForThisStart(key: string): string | null {
  if (!enabled()) return null;
  const storage = tabStorage();
  const value = storage?.getItem(KEY_PREFIX + key) ?? null;
  storage?.removeItem(KEY_PREFIX + key);
  return value;
}
