import { contentMembershipAccess } from './contentMembershipAccess';
import { type MembershipLike } from './communityTypes';

const RUNNING = { id: 'gold', phase: 'RUNNING' };
const ENDED = { id: 'gold', phase: 'POST' };
const UPCOMING = { id: 'gold', phase: 'PRE' };

const refused = {
  result: false,
  title: 'app.common.popup.membership-only.title',
  description: 'app.common.popup.membership-only.description',
  isExpiredMembership: false,
};
const expired = {
  result: false,
  title: 'app.common.popup.membership-only.expired-title',
  description: 'app.common.popup.membership-only.expired-description',
  isExpiredMembership: true,
};
const csManager = { staff: { roleCategories: ['CS_MANAGER'] } };

describe('contentMembershipAccess', () => {
  it.each<[string, MembershipLike | null, typeof csManager | null, typeof RUNNING | null, unknown]>(
    [
      ['an item without a tier', null, null, null, { result: true }],
      ['an artist', { artist: { id: 'a' } }, null, RUNNING, { result: true }],
      ['a group admin', { roleCategories: ['GROUP_OWNER'] }, null, ENDED, { result: true }],
      ['a customer-service manager who has not joined', null, csManager, RUNNING, { result: true }],
      ['a holder of the running tier', { premiums: [RUNNING] }, null, RUNNING, { result: true }],
      ['a past holder of an ended tier', { premiums: [ENDED] }, null, ENDED, { result: true }],
      ['staff without the tier', { isStaff: true }, null, RUNNING, refused],
      ['a member without the running tier', {}, null, RUNNING, refused],
      ['a member who never held the ended tier', {}, null, ENDED, expired],
      [
        'a member before the tier starts',
        { premiums: [{ id: 'silver', phase: 'RUNNING' }] },
        null,
        UPCOMING,
        expired,
      ],
    ],
  )('%s', (_, member, user, premium, access) => {
    expect(contentMembershipAccess({ member, user }, premium)).toEqual(access);
  });
});
