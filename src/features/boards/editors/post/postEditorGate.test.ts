/*
 * Checks which screen state a viewer gets from the create and edit gates. The fixtures add one
 * trait each to the same plain member, so a different answer can be traced to that trait or to the
 * row's flags. Just `kind` is compared; the details that come with `suspended` are not.
 */
import { postCreateGate, postEditGate } from './postEditorGate';

const member = { id: 'm1', roleCategories: [], premiums: [] };
const artist = { ...member, artist: { id: 'a1' } };
const premium = { ...member, premiums: [{ id: 't1', phase: 'RUNNING' }] };
const suspended = {
  ...member,
  suspensionPeriod: 'ONE_WEEK',
  suspensionPeriodUntil: '2030-01-01T00:00:00Z',
};

describe('postCreateGate', () => {
  // The last two rows differ only in the member: neither viewer has a phone, and the artist role
  // alone turns `verifyPhone` into `form`.
  it.each([
    [
      'signed out',
      { signedIn: false, hasPhone: true, member: null, isPremiumOnly: false },
      'notFound',
    ],
    [
      'not a member',
      { signedIn: true, hasPhone: true, member: null, isPremiumOnly: false },
      'notFound',
    ],
    [
      'a plain member of a premium-only community',
      { signedIn: true, hasPhone: true, member, isPremiumOnly: true },
      'notFound',
    ],
    [
      'a premium member there',
      { signedIn: true, hasPhone: true, member: premium, isPremiumOnly: true },
      'form',
    ],
    [
      'suspended',
      { signedIn: true, hasPhone: true, member: suspended, isPremiumOnly: false },
      'suspended',
    ],
    [
      'without a phone',
      { signedIn: true, hasPhone: false, member, isPremiumOnly: false },
      'verifyPhone',
    ],
    [
      'an artist without a phone',
      { signedIn: true, hasPhone: false, member: artist, isPremiumOnly: false },
      'form',
    ],
  ])('%s', (_, viewer, kind) => {
    expect(postCreateGate(viewer).kind).toBe(kind);
  });
});

describe('postEditGate', () => {
  // This gate takes no premium-only flag. The sign-in check comes first, so the first row ends at
  // `userOnly` before its missing member and phone are looked at.
  it.each([
    ['signed out', { signedIn: false, hasPhone: false, member: null }, 'userOnly'],
    ['without a phone', { signedIn: true, hasPhone: false, member }, 'verifyPhone'],
    ['with a phone', { signedIn: true, hasPhone: true, member }, 'form'],
  ])('%s', (_, viewer, kind) => {
    expect(postEditGate(viewer).kind).toBe(kind);
  });
});
