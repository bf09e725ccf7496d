import * as Updates from 'expo-updates';

import { appUpdates } from './appUpdates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  updateId: 'update-1',
  createdAt: new Date('2026-05-01T00:00:00Z'),
  runtimeVersion: '1.0.0',
  isEmbeddedLaunch: false,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);
const settings = Updates as { isEnabled: boolean };

type Check = Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>;
type Fetch = Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>;
const check = (isAvailable: boolean, isRollBackToEmbedded = false) =>
  ({ isAvailable, isRollBackToEmbedded }) as Check;
const fetched = (isNew: boolean, isRollBackToEmbedded = false) =>
  ({ isNew, isRollBackToEmbedded }) as Fetch;

beforeEach(() => {
  jest.clearAllMocks();
  settings.isEnabled = true;
  updates.reloadAsync.mockResolvedValue();
});

describe('over-the-air updates', () => {
  it('describe the running script', () => {
    expect(appUpdates).toMatchObject({
      updateId: 'update-1',
      createdAt: new Date('2026-05-01T00:00:00Z'),
      runtimeVersion: '1.0.0',
      isEmbeddedLaunch: false,
    });
  });

  it.each<[string, Check, Fetch | null, boolean]>([
    ['nothing new', check(false), null, false],
    ['a new update', check(true), fetched(true), true],
    ['a roll-back to the shipped script', check(false, true), fetched(false, true), true],
    ['an update that turns out not new once fetched', check(true), fetched(false), false],
  ])('with %s on the service', async (_, checkResult, fetchResult, restarts) => {
    updates.checkForUpdateAsync.mockResolvedValue(checkResult);
    if (fetchResult) updates.fetchUpdateAsync.mockResolvedValue(fetchResult);
    await expect(appUpdates.applyPendingUpdate()).resolves.toBe(restarts);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetchResult ? 1 : 0);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('restart only after the fetch has finished', async () => {
    const order: string[] = [];
    updates.checkForUpdateAsync.mockResolvedValue(check(true));
    updates.fetchUpdateAsync.mockImplementation(async () => {
      await Promise.resolve();
      order.push('fetched');
      return fetched(true);
    });
    updates.reloadAsync.mockImplementation(async () => {
      order.push('reload');
    });
    await appUpdates.applyPendingUpdate();
    expect(order).toEqual(['fetched', 'reload']);
  });

  it('never ask the service where updates are off', async () => {
    settings.isEnabled = false;
    await expect(appUpdates.applyPendingUpdate()).resolves.toBe(false);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['check', () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'))],
    [
      'fetch',
      () => {
        updates.checkForUpdateAsync.mockResolvedValue(check(true));
        updates.fetchUpdateAsync.mockRejectedValue(new Error('offline'));
      },
    ],
  ])('pass a failing %s to the caller without restarting', async (_, arrange) => {
    arrange();
    await expect(appUpdates.applyPendingUpdate()).rejects.toThrow('offline');
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });
});
