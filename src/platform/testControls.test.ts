import { type OrvexTestControls } from './testControls';

// The error reporter's library starts a timer as it loads, which would keep the test's worker alive.
jest.mock('./errorReporting', () => ({ reportError: jest.fn() }));

const webTwins = ['./pushNotifications.web', './appUpdates.web', './openStorePage.web'];

function loadWebTwins(e2e: string | undefined) {
  globalThis.__orvexTest = undefined;
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  jest.isolateModules(() => webTwins.forEach((path) => require(path)));
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  globalThis.__orvexTest = undefined;
});

describe('end-to-end controls', () => {
  it.each([[undefined], [''], ['0'], ['true']])('are absent when EXPO_PUBLIC_E2E is %p', (e2e) => {
    loadWebTwins(e2e);
    expect(globalThis.__orvexTest).toBeUndefined();
  });

  it('are all present in an end-to-end build', () => {
    loadWebTwins('1');
    const names: (keyof OrvexTestControls)[] = [
      'launchByNotificationAtNextStart',
      'tapNotification',
      'offerUpdateAtNextStart',
      'updateReloadCount',
      'openedStorePages',
    ];
    names.forEach((name) => expect(typeof globalThis.__orvexTest?.[name]).toBe('function'));
  });
});
