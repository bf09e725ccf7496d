import * as SecureStore from 'expo-secure-store';

import { scrubText } from './reportScrubbing';
import { secureStore as phoneStore } from './secureStore';
import { secureStore as browserStore } from './secureStore.web';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

/** The session storage of a browser tab. */
function sessionStorageStandIn(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  } as Storage;
}

beforeAll(() => {
  Object.defineProperty(window, 'sessionStorage', {
    value: sessionStorageStandIn(),
    configurable: true,
  });
});

describe.each([
  ['on the phone', phoneStore],
  ['in the browser', browserStore],
])('the secure store %s', (_, store) => {
  it('makes a value it stores unreportable', async () => {
    const token = `stored-${Math.random().toString(36).slice(2)}`;
    await store.setItem('pelk-access-token', token);
    expect(scrubText(`[GraphQL error]: Path: ["me","${token}"]`)).toBe(
      '[GraphQL error]: Path: ["me","[Filtered]"]',
    );
  });

  it('makes a value it reads unreportable, as a token stored in an earlier run', async () => {
    const token = `earlier-${Math.random().toString(36).slice(2)}`;
    await SecureStore.setItemAsync('pelk-access-token', token);
    window.sessionStorage.setItem('pelk-access-token', token);
    await expect(store.getItem('pelk-access-token')).resolves.toBe(token);
    expect(scrubText(`GET /sessions/${token}`)).toBe('GET /sessions/[Filtered]');
  });
});
