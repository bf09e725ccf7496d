import * as Updates from 'expo-updates';

/**
 * Over-the-air updates of the script. Where updates are off (development, or a build without an
 * update service) nothing is ever available. The service's failures reach the caller.
 */
export const appUpdates = {
  /** Id of the running update; null where updates are off. */
  updateId: Updates.updateId,
  /** When the running update was published; null where updates are off. */
  createdAt: Updates.createdAt,
  runtimeVersion: Updates.runtimeVersion,
  /** Whether the running script is the one shipped inside the app. */
  isEmbeddedLaunch: Updates.isEmbeddedLaunch,

  /** Whether the service has a different script for this build (a roll-back counts too). */
  async isUpdateAvailable(): Promise<boolean> {
    if (!Updates.isEnabled) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable || result.isRollBackToEmbedded;
  },

  /** Downloads it; true when a script to restart on is now in place. */
  async fetchUpdate(): Promise<boolean> {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew || result.isRollBackToEmbedded;
  },

  /** Restarts the app on the fetched script. */
  reload: (): Promise<void> => Updates.reloadAsync(),

  /** Check, fetch and restart: true when the app is restarting on a new script. */
  async applyPendingUpdate(): Promise<boolean> {
    if (!(await appUpdates.isUpdateAvailable())) return false;
    if (!(await appUpdates.fetchUpdate())) return false;
    await appUpdates.reload();
    return true;
  },
};
