import type * as Native from './appUpdates';
import { exposeTestControls, saveForNextStart, takeSavedForThisStart } from './testControls';

const OFFER_KEY = 'update-offer';

/**
 * The browser build has no over-the-air updates. An end-to-end build can have one offered at the
 * next start; restarting on it does nothing there, but each request is counted.
 */
let offered = takeSavedForThisStart(OFFER_KEY) !== null;
let reloadCount = 0;

exposeTestControls({
  offerUpdateAtNextStart: () => saveForNextStart(OFFER_KEY, '1'),
  updateReloadCount: () => reloadCount,
});

export const appUpdates: typeof Native.appUpdates = {
  updateId: null,
  createdAt: null,
  runtimeVersion: null,
  isEmbeddedLaunch: true,
  isUpdateAvailable: async () => offered,
  fetchUpdate: async () => offered,
  async reload() {
    reloadCount += 1;
    // The next start would run the fetched script, which offers nothing further.
    offered = false;
  },
  async applyPendingUpdate() {
    if (!(await appUpdates.isUpdateAvailable())) return false;
    if (!(await appUpdates.fetchUpdate())) return false;
    await appUpdates.reload();
    return true;
  },
};
