/*
 * Runs the membership resolvers through a seeded service, partly with the very queries and
 * mutations the app sends. Tokens choose the viewer, and the ids, nicknames and dates expected
 * here come from the seed, so a change to the seed can break these tests. Most cases check the
 * answer as a client gets it; one also looks into the database. Refusals are mostly told apart by
 * the code of their first error.
 */
import {
  MUTATION_BLOCK_COMMUNITY_MEMBER,
  MUTATION_JOIN_COMMUNITY,
  MUTATION_UNBLOCK_COMMUNITY_MEMBER,
  MUTATION_VALIDATE_PREMIUM_MEMBERSHIP,
  MUTATION_WITHDRAW_COMMUNITY,
} from '../../../src/api/membership';
import {
  QUERY_COMMUNITY_BLOCKED_MEMBERS,
  QUERY_COMMUNITY_CAN_JOIN,
  QUERY_COMMUNITY_MEMBER_INFO,
  QUERY_COMMUNITY_MEMBERSHIP,
  QUERY_WITHDRAW_MY_RUNNING_PREMIUMS,
} from '../../../src/api/membership';
import { startSeededService, type Payload } from '../testing/seededService';

/**
 * Many tests change rows by joining, leaving, blocking or verifying, and others expect the seeded
 * state, so they ask for a reset before each one and must not build on each other.
 */
const service = startSeededService({ resetBeforeEach: true });
const { field } = service;

/**
 * Written out here because the tests need the image keys and the nickname back, along with the
 * error codes.
 */
const UPDATE_PROFILE = `mutation ($id: ID!, $data: MemberMutationInput!, $partial: Boolean) {
  updateMember(id: $id, data: $data, partial: $partial) {
    ok
    errors { code messages }
    object { id nickname profileImage { key mime } coverImage { key mime } }
  }
}`;

/**
 * Asks for the error code, which the tests below compare to tell one refusal from another.
 */
const VALIDATE_PREMIUM = `mutation ($identifier: String!, $name: String!, $premiumId: ID!) {
  validateExternalPremiumMembership(identifier: $identifier, name: $name, premiumId: $premiumId) {
    ok
    errors { code title messages }
  }
}`;

/**
 * Reads the membership the way a client does, through the community's `_member` field, which is
 * null once the viewer has left.
 */
const viewerMember = async (token: string, code: string) =>
  (
    await field<{ _member: Record<string, unknown> | null }>(
      'query ($code: String) { group(filter: { code_Exact: $code }) { _member { id nickname status blockedMembers { id } } } }',
      { code },
      token,
    )
  )._member;

/**
 * A null token stands for a signed-out viewer.
 */
const canJoin = (token: string | null, groupId: string) =>
  field<Record<string, unknown> | null>(QUERY_COMMUNITY_CAN_JOIN, { groupId }, token);

describe('member', () => {
  // Both parts travel in one filter, since a slug or artist code is looked up within a given
  // community.
  const bySlug = (slug: string, groupId = 'group-aurora') => ({
    filter: { memberOrArtistSlug_CompositeExact: { group_Id: groupId, slug_Exact: slug } },
  });

  it.each([
    ['a member slug', bySlug('mina-aurora'), 'member-mina-aurora'],
    ['an artist code after @', bySlug('@haneul'), 'member-artist-haneul'],
    ['a slug of another community', bySlug('mina-aurora', 'group-nova'), null],
    ['an artist of another community', bySlug('@iseul'), null],
    ['a membership that ended', bySlug('ria-tide', 'group-tide'), null],
  ])('finds the profile of %s', async (_, variables, expected) => {
    const member = await field<{ id: string } | null>(QUERY_COMMUNITY_MEMBER_INFO, variables);
    expect(member?.id ?? null).toBe(expected);
  });

  // Without this rule the resolver would go on to pick a member nobody asked for.
  it('answers nothing without a filter', async () => {
    expect(await field('{ member { id } }')).toBeNull();
  });
});

describe('joining', () => {
  // Only the first case may join. The next two get the same answer for different reasons, an
  // existing membership and a community whose status is not ACTIVE. A ban without end has no date
  // to report, so `canJoinAt` is null and only `isBanned` sets it apart from them.
  it.each([
    [
      'an open community',
      'newbie-token',
      'group-nova',
      { canJoin: true, isBanned: false, canJoinAt: null },
    ],
    [
      'a community already joined',
      'fan-token',
      'group-aurora',
      { canJoin: false, isBanned: false, canJoinAt: null },
    ],
    [
      'a community not open yet',
      'fan-token',
      'group-lumen',
      { canJoin: false, isBanned: false, canJoinAt: null },
    ],
    [
      'a ban without end',
      'suspended-token',
      'group-tide',
      { canJoin: false, isBanned: true, canJoinAt: null },
    ],
  ])('tells %s', async (_, token, groupId, expected) => {
    expect(await canJoin(token, groupId)).toEqual(expected);
  });

  // `canJoinAt` serves two cases, the end of a ban and the end of the wait after leaving;
  // `isBanned` says which one it is. The dates are compared with the real clock, so the seeded ban
  // and departure must lie close enough to the present.
  it('tells the end of a ban and of the wait after leaving', async () => {
    const banned = await canJoin('suspended-token', 'group-nova');
    expect(banned).toMatchObject({ canJoin: false, isBanned: true });
    expect(Date.parse(String(banned?.canJoinAt))).toBeGreaterThan(Date.now());
    const left = await canJoin('newbie-token', 'group-tide');
    expect(left).toMatchObject({ canJoin: false, isBanned: false });
    expect(Date.parse(String(left?.canJoinAt))).toBeGreaterThan(Date.now());
  });

  it('answers nothing to a signed-out viewer', async () => {
    expect(await canJoin(null, 'group-nova')).toBeNull();
  });

  // The spaces around the nickname are there on purpose: the stored name must come back trimmed.
  // The last part checks the second row that joining inserts, without which the new member would
  // have no switches to read.
  it('joins, and the new membership has its notification switches', async () => {
    const joined = await field<Payload>(
      MUTATION_JOIN_COMMUNITY,
      { id: 'group-nova', data: { nickname: ' jun_nova ', profileImage: null } },
      'newbie-token',
    );
    expect(joined).toEqual({ ok: true, errors: null });
    const member = await viewerMember('newbie-token', 'nova');
    expect(member).toMatchObject({ nickname: 'jun_nova', status: 'ACTIVE' });
    const setting = await field<{ id: string; doesReceiveLike: boolean } | null>(
      '{ memberNotificationSetting(filter: { member_Group_Overlap: ["group-nova"] }) { id doesReceiveLike } }',
      {},
      'newbie-token',
    );
    expect(setting?.doesReceiveLike).toBe(true);
  });

  // Each row passes the checks that come before the one it is about. "SOL" differs from the seeded
  // nickname only in case, which still counts as taken. Sixteen letters are one over the limit of
  // 15. The banned viewer and the one who just left send acceptable nicknames, so the refusal must
  // come from the ban or the wait.
  it.each([
    ['a nickname in use', 'newbie-token', 'group-nova', 'SOL', 'server.error.memberAlreadyExist'],
    ['a banned viewer', 'suspended-token', 'group-tide', 'ria_again', 'server.error.bannedMember'],
    [
      'a viewer who just left',
      'newbie-token',
      'group-tide',
      'jun_again',
      'server.error.rejoinNotAllowedYet',
    ],
    ['a member', 'fan-token', 'group-aurora', 'mina2', 'server.error.alreadyJoinedGroup'],
    [
      'a 16-unit nickname',
      'newbie-token',
      'group-nova',
      'j'.repeat(16),
      'server.error.invalidNickname',
    ],
    ['a signed-out viewer', null, 'group-nova', 'nobody', 'server.error.unauthenticated'],
  ])('refuses %s', async (_, token, id, nickname, code) => {
    const answer = await field<Payload>(MUTATION_JOIN_COMMUNITY, { id, data: { nickname } }, token);
    expect(answer.ok).toBe(false);
    expect(answer.errors?.[0].code).toBe(code);
  });
});

describe('leaving', () => {
  // Leaving is seen from two sides: the viewer has no membership any more, and joining is closed
  // although there is no ban, which leaves the waiting time as the reason.
  it('ends the membership; joining again waits a day', async () => {
    const answer = await field<Payload>(
      MUTATION_WITHDRAW_COMMUNITY,
      { id: 'group-tide' },
      'fan-token',
    );
    expect(answer).toEqual({ ok: true, errors: null });
    expect(await viewerMember('fan-token', 'tide')).toBeNull();
    expect(await canJoin('fan-token', 'group-tide')).toMatchObject({
      canJoin: false,
      isBanned: false,
    });
  });

  // The first viewer has no membership to end. The second has one, but its row is tied to an
  // artist, and such a row may not be withdrawn.
  it.each([
    ['a community not joined', 'newbie-token', 'group-nova'],
    ["an artist's own community", 'artist-token', 'group-aurora'],
  ])('refuses %s', async (_, token, id) => {
    expect((await field<Payload>(MUTATION_WITHDRAW_COMMUNITY, { id }, token)).ok).toBe(false);
  });
});

describe('profile', () => {
  // `partial` is set for all these updates, so an image key left out of `data` means no change.
  // Without it, a missing image would be removed.
  const update = (id: string, data: Record<string, unknown>, token = 'fan-token') =>
    field<Payload>(UPDATE_PROFILE, { id, data, partial: true }, token);

  // The group sent equals the member's own, so it passes the check and changes nothing. The
  // nickname and the cover are left out of the data and must keep their seeded values.
  it('changes only the fields given', async () => {
    const answer = await update('member-mina-aurora', {
      group: 'group-aurora',
      profileImage: { key: 'uploads/new-face', mime: 'image/png' },
    });
    expect(answer.object).toMatchObject({
      id: 'member-mina-aurora',
      nickname: 'mina',
      profileImage: { key: 'uploads/new-face', mime: 'image/png' },
      coverImage: { key: 'members/member-mina-aurora/cover' },
    });
  });

  // A null that is sent differs from a key that is left out: null clears the cover even in a
  // partial update.
  it('removes an image sent as null and takes a new nickname', async () => {
    const answer = await update('member-mina-aurora', { coverImage: null, nickname: 'mina_new' });
    expect(answer.object).toMatchObject({ nickname: 'mina_new', coverImage: null });
  });

  // The first row sends no data at all, so only the ownership check can refuse it. "Jun" clashes
  // with another member whatever the case of the letters, and two spaces trim down to an empty
  // name.
  it.each([
    ["another member's profile", 'member-sol-aurora', {}, 'server.error.permissionDenied'],
    [
      'a nickname in use',
      'member-mina-aurora',
      { nickname: 'Jun' },
      'server.error.memberAlreadyExist',
    ],
    ['an empty nickname', 'member-mina-aurora', { nickname: '  ' }, 'server.error.invalidNickname'],
  ])('refuses %s', async (_, id, data, code) => {
    expect((await update(id, data)).errors?.[0].code).toBe(code);
  });
});

describe('blocking', () => {
  // Compares ids in the order they were blocked, with new ones added at the end.
  const blocked = async () =>
    (
      await field<{ blockedMembers: { id: string }[] }>(
        QUERY_COMMUNITY_BLOCKED_MEMBERS,
        { memberId: 'member-mina-aurora' },
        'fan-token',
      )
    ).blockedMembers.map((member) => member.id);

  // Mina has blocked pax since the seed.
  it('blocks once and unblocks', async () => {
    // The second round must succeed as well, yet add nothing: the list afterwards holds theo once.
    for (let time = 0; time < 2; time += 1) {
      const answer = await field<Payload>(
        MUTATION_BLOCK_COMMUNITY_MEMBER,
        { id: 'member-theo-aurora' },
        'fan-token',
      );
      expect(answer).toEqual({ ok: true, errors: null, object: { id: 'member-theo-aurora' } });
    }
    expect(await blocked()).toEqual(['member-pax-aurora', 'member-theo-aurora']);
    await field(MUTATION_UNBLOCK_COMMUNITY_MEMBER, { id: 'member-theo-aurora' }, 'fan-token');
    expect(await blocked()).toEqual(['member-pax-aurora']);
  });

  // The owner blocks somebody first, so the list is surely not empty, and the other viewer still
  // gets an empty list instead of an error.
  it('shows the blocked list to its owner only', async () => {
    await field(MUTATION_BLOCK_COMMUNITY_MEMBER, { id: 'member-theo-aurora' }, 'fan-token');
    const seenByOther = await field<{ blockedMembers: unknown[] }>(
      QUERY_COMMUNITY_BLOCKED_MEMBERS,
      { memberId: 'member-mina-aurora' },
      'premium-token',
    );
    expect(seenByOther.blockedMembers).toEqual([]);
  });

  // The viewer is jun, an active member of aurora. The three rows meet three different checks:
  // artists cannot be blocked, blocking needs a membership in the target's community, and the
  // target must be another member.
  it.each([
    ['an artist', 'member-artist-haneul'],
    ['a member of a community not joined', 'member-sol-nova'],
    ['oneself', 'member-jun-aurora'],
  ])('refuses to block %s', async (_, id) => {
    expect((await field<Payload>(MUTATION_BLOCK_COMMUNITY_MEMBER, { id }, 'newbie-token')).ok).toBe(
      false,
    );
  });
});

describe('premium memberships', () => {
  // One request answers two fields, the purchase records and the running tier, so the helper uses
  // `call` and returns the whole `data`.
  const membershipPage = async (token: string, memberId: string) =>
    (
      await service.call(
        QUERY_COMMUNITY_MEMBERSHIP,
        {
          groupId: 'group-nova',
          filter: { member_Overlap: [memberId] },
          sort: { type: 'CREATED_AT', direction: 'DESC' },
          page: { first: 20 },
        },
        token,
      )
    ).data;

  // The same member id is asked for by two viewers. For the first, the records are cut down to the
  // viewer's own before the filter applies, so naming somebody else's member finds nothing.
  it("answers the viewer's own memberships only", async () => {
    expect(await membershipPage('fan-token', 'member-sol-nova')).toMatchObject({
      premiumMemberships: { objects: [] },
      myRunningPremium: null,
    });
    expect(await membershipPage('premium-token', 'member-sol-nova')).toMatchObject({
      premiumMemberships: { objects: [{ id: 'premium-membership-sol-nova' }] },
      myRunningPremium: { id: 'premium-nova-2027', phase: 'RUNNING' },
    });
  });

  // Number and name are sent in lower case and must still match the sale. Success has to show in
  // two places, the member's own `premiums` and the query for running tiers. The repeat is refused
  // as already verified, because that check comes before the sale is looked up.
  it('verifies a membership bought elsewhere', async () => {
    const verify = { identifier: 'nova-2027-0002', name: 'mina', premiumId: 'premium-nova-2027' };
    expect(await field(MUTATION_VALIDATE_PREMIUM_MEMBERSHIP, verify, 'fan-token')).toEqual({
      ok: true,
      errors: null,
    });
    expect(service.db.get('member-mina-nova')?.premiums).toEqual(['premium-nova-2027']);
    const premiums = await field<{ id: string }[]>(
      QUERY_WITHDRAW_MY_RUNNING_PREMIUMS,
      {},
      'fan-token',
    );
    expect(premiums.map((premium) => premium.id)).toEqual(['premium-nova-2027']);
    const again = await field<Payload>(VALIDATE_PREMIUM, verify, 'fan-token');
    expect(again.errors?.[0].code).toBe('server.error.alreadyVerified');
  });

  // In the first row the number exists but belongs to another name. In the second both match a
  // sale, but that number has already been used. The third sends a valid number and name, so it is
  // the phase of the tier that stops it, before any sale is searched.
  it.each([
    [
      'a wrong name',
      'NOVA-2027-0002',
      'Sol',
      'premium-nova-2027',
      'server.error.premiumMembershipNotFound',
    ],
    [
      "another holder's number",
      'NOVA-2027-0001',
      'Sol',
      'premium-nova-2027',
      'server.error.premiumMembershipAlreadyUsed',
    ],
    [
      'a tier that ended',
      'NOVA-2027-0002',
      'Mina',
      'premium-nova-2025',
      'server.error.premiumNotRunning',
    ],
  ])('refuses %s', async (_, identifier, name, premiumId, code) => {
    const answer = await field<Payload>(
      VALIDATE_PREMIUM,
      { identifier, name, premiumId },
      'fan-token',
    );
    expect(answer.errors?.[0].code).toBe(code);
  });
});
