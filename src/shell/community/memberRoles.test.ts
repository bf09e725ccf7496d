import {
  checkCanConsumeCommunityContents,
  checkIsCsManager,
  getCommunityMemberRole,
  getMemberSuspensionInfo,
  memberOnlyCategories,
} from './memberRoles';
import { type MembershipLike } from './communityTypes';

const running = { id: 'gold', phase: 'RUNNING' };
const expired = { id: 'gold', phase: 'POST' };
const upcoming = { id: 'gold', phase: 'PRE' };
const otherRunning = { id: 'silver', phase: 'RUNNING' };

describe('getCommunityMemberRole', () => {
  it.each<[string, MembershipLike | null, string]>([
    ['no membership', null, 'MEMBER'],
    ['a plain member', {}, 'MEMBER'],
    [
      'an admin who is also staff and artist',
      { roleCategories: ['ADMIN'], isStaff: true, artist: { id: 'a' } },
      'ADMIN',
    ],
    [
      'a group owner with a running premium',
      { roleCategories: ['GROUP_OWNER'], premiums: [running] },
      'GROUP_ADMIN',
    ],
    ['a group admin', { roleCategories: ['GROUP_ADMIN'] }, 'GROUP_ADMIN'],
    ['staff who is also an artist', { isStaff: true, artist: { id: 'a' } }, 'STAFF'],
    ['an artist', { artist: { id: 'a' } }, 'ARTIST'],
    ['an artist record without an id', { artist: { id: null } }, 'MEMBER'],
    ['a running premium', { premiums: [expired, running] }, 'PREMIUM_MEMBER'],
    ['an upcoming premium only', { premiums: [upcoming] }, 'MEMBER'],
    ['an expired premium only', { premiums: [expired, null] }, 'MEMBER'],
    ['a role the rules do not name', { roleCategories: ['TRANSLATOR'] }, 'MEMBER'],
  ])('%s is %s', (_, member, role) => {
    expect(getCommunityMemberRole(member)).toBe(role);
  });
});

/** A moment in the device's own time zone, written as the popup shows it. */
function localText(iso: string): string {
  const at = new Date(iso);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

describe('getMemberSuspensionInfo', () => {
  const END = '2024-03-01T15:00:00Z';

  it.each<[string, MembershipLike | null, unknown]>([
    ['no membership', null, null],
    ['no period', { suspensionPeriodUntil: END }, null],
    ['for ever, without an end', { suspensionPeriod: 'FOREVER' }, { type: 'FOREVER' }],
    [
      'for ever, with an end',
      { suspensionPeriod: 'FOREVER', suspensionPeriodUntil: END },
      { type: 'FOREVER' },
    ],
    [
      'a week, ending in the device time zone',
      { suspensionPeriod: 'ONE_WEEK', suspensionPeriodUntil: END },
      { type: 'ONE_WEEK', until: localText(END) },
    ],
    [
      'a passed end still counts',
      { suspensionPeriod: 'ONE_DAY', suspensionPeriodUntil: '2001-01-01T08:30:05' },
      { type: 'ONE_DAY', until: '2001-01-01 08:30:05' },
    ],
    [
      'an end that does not parse',
      { suspensionPeriod: 'CUSTOM', suspensionPeriodUntil: 'soon' },
      null,
    ],
    ['a period without an end', { suspensionPeriod: 'THREE_DAYS' }, null],
  ])('%s', (_, member, info) => {
    expect(getMemberSuspensionInfo(member)).toEqual(info);
  });
});

describe('checkCanConsumeCommunityContents', () => {
  const open = { isPremiumOnly: false, activePremium: { id: 'gold' } };
  const premiumOnly = { isPremiumOnly: true, activePremium: { id: 'gold' } };
  const premiumOnlyWithoutTier = { isPremiumOnly: true, activePremium: null };

  it.each<
    [string, Parameters<typeof checkCanConsumeCommunityContents>[0], MembershipLike | null, boolean]
  >([
    ['an open community, not joined', open, null, true],
    ['an open community whose flag is missing', {}, null, true],
    ['premium-only, not joined', premiumOnly, null, false],
    ['premium-only, a plain member', premiumOnly, {}, false],
    ['premium-only, the active tier running', premiumOnly, { premiums: [running] }, true],
    ['premium-only, the active tier expired', premiumOnly, { premiums: [expired] }, false],
    ['premium-only, another running tier', premiumOnly, { premiums: [otherRunning] }, false],
    ['premium-only, staff', premiumOnly, { isStaff: true }, false],
    ['premium-only, an artist', premiumOnly, { artist: { id: 'a' } }, true],
    ['premium-only, a group admin', premiumOnly, { roleCategories: ['GROUP_ADMIN'] }, true],
    ['premium-only, an admin', premiumOnly, { roleCategories: ['ADMIN'] }, true],
    [
      'premium-only without an active tier, a running premium',
      premiumOnlyWithoutTier,
      { premiums: [running] },
      false,
    ],
    [
      'premium-only without an active tier, an artist',
      premiumOnlyWithoutTier,
      { artist: { id: 'a' } },
      true,
    ],
  ])('%s: %p', (_, group, member, readable) => {
    expect(checkCanConsumeCommunityContents(group, member)).toBe(readable);
  });
});

describe('checkIsCsManager', () => {
  it.each([
    [null, false],
    [{ staff: null }, false],
    [{ staff: { roleCategories: ['ADMIN'] } }, false],
    [{ staff: { roleCategories: ['GROUP_BOOTH_MANAGER', 'CS_MANAGER'] } }, true],
    [{ staff: { roleCategories: ['EXTERNAL_CS_MANAGER'] } }, true],
  ])('%j: %p', (user, manager) => {
    expect(checkIsCsManager(user)).toBe(manager);
  });
});

describe('memberOnlyCategories', () => {
  it('lists the member-only elements in their order', () => {
    const elements = [
      { category: 'ARTIST', isMemberOnly: false },
      { category: 'FAN', isMemberOnly: true },
      null,
      { category: 'MEDIA', isMemberOnly: true },
    ];
    expect(memberOnlyCategories(elements)).toEqual(['FAN', 'MEDIA']);
    expect(memberOnlyCategories([{ category: 'ARTIST', isMemberOnly: false }])).toEqual([]);
  });
});
