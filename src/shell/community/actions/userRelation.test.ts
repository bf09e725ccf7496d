import { checkBlockedMember, determineUserRelation, UserRelation } from './userRelation';

const me = { id: 'member-me', isStaff: false };
const staffMe = { id: 'member-me', isStaff: true };
const artist = { id: 'member-artist', artist: { id: 'artist-1' } };
const fan = { id: 'member-fan', artist: null };

describe('determineUserRelation', () => {
  it.each([
    ['a viewer who has not joined, whoever wrote', artist, null, { relation: UserRelation.None }],
    ['a viewer who has not joined, own-looking content', me, null, { relation: UserRelation.None }],
    [
      'the author, who is an artist',
      { ...me, artist: { id: 'artist-me' } },
      me,
      { relation: UserRelation.Me },
    ],
    ['another member', fan, me, { relation: UserRelation.Other, amIStaff: false }],
    [
      'another member seen by staff',
      fan,
      staffMe,
      { relation: UserRelation.Other, amIStaff: true },
    ],
    [
      'a staff author',
      { id: 'member-staff', isStaff: true },
      me,
      { relation: UserRelation.Other, amIStaff: false },
    ],
    ['content without an author', null, me, { relation: UserRelation.Other, amIStaff: false }],
    ['an artist author', artist, me, { relation: UserRelation.Artist }],
  ])('%s', (_, contentMember, selfMember, relation) => {
    expect(determineUserRelation({ contentMember, selfMember })).toEqual(relation);
  });
});

describe('checkBlockedMember', () => {
  it.each([
    [[{ id: 'a' }, null, { id: 'b' }], 'b', true],
    [[{ id: 'a' }], 'b', false],
    [null, 'b', false],
    [[{ id: 'a' }], null, false],
  ])('%j has %p: %p', (list, id, blocked) => {
    expect(checkBlockedMember(list, id)).toBe(blocked);
  });
});
