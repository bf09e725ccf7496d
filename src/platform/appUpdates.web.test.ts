import { loadWebPage, isolateWebPages } from '../../jest/webPage';

import type * as WebUpdates from './appUpdates.web';

const loadPage = (e2e: boolean) =>
  loadWebPage<typeof WebUpdates>(e2e, () => require('./appUpdates.web'));

isolateWebPages();

describe('updates in the browser build', () => {
  it('offer nothing by themselves', async () => {
    const { appUpdates } = loadPage(true);
    await expect(appUpdates.applyPendingUpdate()).resolves.toBe(false);
    expect(globalThis.__orvexTest?.updateReloadCount?.()).toBe(0);
  });

  it('offer an update at the start after the controls asked, and count the restart', async () => {
    loadPage(true);
    globalThis.__orvexTest?.offerUpdateAtNextStart?.();
    const { appUpdates } = loadPage(true);
    await expect(appUpdates.applyPendingUpdate()).resolves.toBe(true);
    await expect(appUpdates.applyPendingUpdate()).resolves.toBe(false);
    expect(globalThis.__orvexTest?.updateReloadCount?.()).toBe(1);
  });
});
