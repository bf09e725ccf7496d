/*
 * Checks the plain rules behind a member profile with small object literals, without rendering or
 * network. It covers the viewer's relation to the profile, the running tier, the blocked check and
 * the place where a comment opens.
 */
import { commentDestination } from './commentTarget';
import { getUserType, isBlockedBy, runningPremiumOf } from './profileRules';

describe('a member profile', () => {
  // The second row pins the order of the checks: an artist looking at their own profile is ME, not
  // CREW. In the last row the viewer id is null, so a signed-out viewer gets OTHER.
  it.each([
    ['the own profile', { user: { id: 'u1' } }, 'u1', 'ME'],
    ['an artist who is the viewer', { user: { id: 'u1' }, artist: { id: 'a' } }, 'u1', 'ME'],
    ['another member', { user: { id: 'u2' }, isStaff: false }, 'u1', 'OTHER'],
    ['an artist', { user: { id: 'u2' }, artist: { id: 'a' } }, 'u1', 'CREW'],
    ['a staff member', { user: { id: 'u2' }, isStaff: true }, 'u1', 'CREW'],
    ['anyone, to a signed-out viewer', { user: { id: 'u1' } }, null, 'OTHER'],
  ])('%s', (_, profile, viewerId, expected) => {
    expect(getUserType(profile, viewerId)).toBe(expected);
  });

  // A finished tier and a null entry come first, so the search has to skip both to reach id 2.
  // Without a running tier the result is null, not undefined.
  it('takes the first running tier', () => {
    expect(runningPremiumOf([{ phase: 'POST', id: 1 }, null, { phase: 'RUNNING', id: 2 }])).toEqual(
      {
        phase: 'RUNNING',
        id: 2,
      },
    );
    expect(runningPremiumOf([{ phase: 'PRE' }])).toBeNull();
  });

  // Besides a hit and a miss, the rows cover a null entry, a null list, a viewer without a
  // membership and a missing member id; the last three give false.
  it.each([
    [{ blockedMembers: [{ id: 'm2' }, null] }, 'm2', true],
    [{ blockedMembers: [{ id: 'm3' }] }, 'm2', false],
    [{ blockedMembers: null }, 'm2', false],
    [null, 'm2', false],
    [{ blockedMembers: [{ id: 'm2' }] }, null, false],
  ])('blocked by %j: %s %s', (viewer, memberId, expected) => {
    expect(isBlockedBy(viewer, memberId)).toBe(expected);
  });

  // A reply and a clip comment both open a thread, but with different slugs: the parent's p1 and
  // the comment's own c1. For a post or poll, slug names the content and target the comment.
  it.each([
    [
      'a reply opens its parent thread',
      { slug: 'c1', parent: { slug: 'p1' } },
      { kind: 'thread', commentSlug: 'p1' },
    ],
    [
      'a comment on a post opens the post around it',
      { slug: 'c1', target: { __typename: 'Post', type: 'POST', slug: 's1' } },
      { kind: 'detail', segment: 'post', slug: 's1', target: 'c1' },
    ],
    [
      'a comment on a poll opens the poll around it',
      { slug: 'c1', target: { __typename: 'Poll', type: 'POLL', slug: 's2' } },
      { kind: 'detail', segment: 'poll', slug: 's2', target: 'c1' },
    ],
    [
      'a comment on a clip opens its own thread',
      { slug: 'c1', target: { __typename: 'Clip', slug: 'k' } },
      { kind: 'thread', commentSlug: 'c1' },
    ],
    [
      'anything else opens nothing',
      { slug: 'c1', target: { __typename: 'Notice', slug: 'n' } },
      null,
    ],
  ])('%s', (_, comment, expected) => {
    expect(commentDestination(comment)).toEqual(expected);
  });
});
