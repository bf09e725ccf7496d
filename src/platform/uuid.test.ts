import { randomUUID } from './uuid';

// The phone's native generator stands behind expo-crypto; Node's takes its place here.
jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  __esModule: true,
  default: { randomUUID: () => require('node:crypto').randomUUID() },
}));

const VERSION_4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

it('gives distinct version-4 UUIDs in their 36-character form', () => {
  const ids = [randomUUID(), randomUUID()];
  ids.forEach((id) => expect(id).toMatch(VERSION_4));
  expect(ids[0]).not.toBe(ids[1]);
});
