import { canCreatePoll } from './pollEditorGate';

const member = { id: 'm1', roleCategories: [] as string[], premiums: [] };

describe('canCreatePoll', () => {
  it.each([
    ['signed out', false, null, false],
    ['a member', true, member, false],
    ['a premium member', true, { ...member, premiums: [{ id: 't', phase: 'RUNNING' }] }, false],
    ['staff', true, { ...member, isStaff: true }, true],
    ['an artist', true, { ...member, artist: { id: 'a1' } }, true],
    ['a group admin', true, { ...member, roleCategories: ['GROUP_ADMIN'] }, true],
    ['a group owner', true, { ...member, roleCategories: ['GROUP_OWNER'] }, true],
    [
      'an admin, offered the poll entry by the menu',
      true,
      { ...member, roleCategories: ['ADMIN'] },
      true,
    ],
  ])('%s', (_, signedIn, viewer, allowed) => {
    expect(canCreatePoll(signedIn, viewer)).toBe(allowed);
  });
});
