import { type MembershipLike } from '../communityTypes';
import { getPostAction } from './getPostAction';

const suspended = { suspensionPeriod: 'FOREVER' };
const running = { premiums: [{ id: 'gold', phase: 'RUNNING' }] };

describe('getPostAction', () => {
  it.each<[string, boolean, boolean, MembershipLike, string]>([
    ['a member without a phone', false, false, {}, 'verify_phone'],
    ['an admin without a phone', false, false, { roleCategories: ['ADMIN'] }, 'verify_phone'],
    ['staff without a phone', false, false, { isStaff: true }, 'verify_phone'],
    ['an artist without a phone', false, true, { artist: { id: 'a' } }, 'navigate'],
    ['a suspended member without a phone', false, false, suspended, 'verify_phone'],
    ['a suspended member with a phone', true, false, suspended, 'suspended'],
    [
      'a suspended artist without a phone',
      false,
      false,
      { ...suspended, artist: { id: 'a' } },
      'suspended',
    ],
    ['a plain member of a premium-only community', true, true, {}, 'membership_only'],
    ['a premium member of a premium-only community', true, true, running, 'navigate'],
    ['a plain member of an open community', true, false, {}, 'navigate'],
  ])('%s: %s', (_, hasPhone, isPremiumOnly, member, action) => {
    expect(getPostAction(hasPhone, isPremiumOnly, member).action).toBe(action);
  });

  it('hands the suspension to the popup', () => {
    expect(getPostAction(true, false, suspended)).toEqual({
      type: 'post',
      action: 'suspended',
      info: { type: 'FOREVER' },
    });
  });
});
