import { type MembershipLike } from '@/shell/community/communityTypes';

import {
  fanPostsRun,
  getMemberPremiumIDs,
  getMembershipFilterData,
  premiumFilterOf,
} from './fanBoardRules';

const GOLD_RUNNING = { id: 'gold', name: 'Gold', phase: 'RUNNING' };
const held = (phase: string) => ({ premiums: [{ id: 'gold', phase }] });

describe('getMembershipFilterData', () => {
  it.each<[string, typeof GOLD_RUNNING | null, MembershipLike | null, boolean, unknown]>([
    [
      'a holder of the running premium',
      GOLD_RUNNING,
      held('RUNNING'),
      false,
      { id: 'gold', name: 'Gold' },
    ],
    [
      'a past holder, in any phase',
      GOLD_RUNNING,
      held('POST'),
      false,
      { id: 'gold', name: 'Gold' },
    ],
    ['a member without it', GOLD_RUNNING, {}, false, null],
    [
      'an artist without it',
      GOLD_RUNNING,
      { artist: { id: 'a' } },
      false,
      { id: 'gold', name: 'Gold' },
    ],
    [
      'a customer-service manager who has not joined',
      GOLD_RUNNING,
      null,
      true,
      { id: 'gold', name: 'Gold' },
    ],
    [
      'a premium that is not running',
      { ...GOLD_RUNNING, phase: 'PRE' },
      held('RUNNING'),
      true,
      null,
    ],
    ['no active premium', null, held('RUNNING'), true, null],
  ])('%s', (_, activePremium, member, cs, filter) => {
    expect(getMembershipFilterData({ activePremium }, member, cs)).toEqual(filter);
  });
});

describe('the fan board request', () => {
  it.each([
    [
      'a reader with the switch on',
      { isCsManager: false, canRead: true, ownPremiumIds: null },
      true,
      ['gold'],
    ],
    [
      'a reader with the switch off',
      { isCsManager: false, canRead: true, ownPremiumIds: ['gold'] },
      false,
      null,
    ],
    [
      'a customer-service manager with the switch on',
      { isCsManager: true, canRead: false, ownPremiumIds: null },
      true,
      ['gold'],
    ],
    [
      'a member who cannot read, with an expired premium',
      { isCsManager: false, canRead: false, ownPremiumIds: ['old'] },
      true,
      ['old'],
    ],
  ])('%s', (_, viewer, membershipOnly, premiums) => {
    expect(premiumFilterOf(viewer, membershipOnly, { id: 'gold' })).toEqual(premiums);
  });

  it.each([
    ['a reader', { isCsManager: false, locked: false, canRead: true, ownPremiumIds: null }, true],
    [
      'a locked tab',
      { isCsManager: false, locked: true, canRead: true, ownPremiumIds: null },
      false,
    ],
    [
      'a locked tab for a customer-service manager',
      { isCsManager: true, locked: true, canRead: false, ownPremiumIds: null },
      true,
    ],
    [
      'an unreadable community without premiums',
      { isCsManager: false, locked: false, canRead: false, ownPremiumIds: null },
      false,
    ],
    [
      'an unreadable community with an expired premium',
      { isCsManager: false, locked: false, canRead: false, ownPremiumIds: ['old'] },
      true,
    ],
  ])('runs for %s: %p', (_, viewer, runs) => {
    expect(fanPostsRun(viewer)).toBe(runs);
  });

  it('lists the member’s premium ids, none without premiums', () => {
    expect(getMemberPremiumIDs({ premiums: [{ id: 'a', phase: 'POST' }, null] })).toEqual(['a']);
    expect(getMemberPremiumIDs({ premiums: [] })).toBeNull();
  });
});
