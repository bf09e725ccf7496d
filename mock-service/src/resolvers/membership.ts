/*
 * Keeps the rules of community membership: joining, leaving, editing a profile, verifying a
 * premium bought elsewhere, and blocking. A membership is a `Member` row linking a user to a
 * group; leaving marks it inactive instead of deleting it, because the wait before joining again
 * is worked out from that old row. Mutations check the viewer first, then the target and the
 * rules, and write last, so a refusal leaves the database untouched. The join query and the join
 * mutation share `joinCheck`, which keeps their answers in step.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { failure, success, viewerMember } from '../access';
import type { Context } from '../context';
import type { Db, Row } from '../db';
import { applyFilter, list, type CustomMatchers, type ListArgs } from '../lists';
import { newMemberNotificationSetting, signInRequired } from './notifications';
import { nowIso, nowMs } from '../clock';

/** How long a member who left must wait before joining the same community again. */
const REJOIN_AFTER_MS = 24 * 3_600_000;

/** The longest nickname, in UTF-16 units, as the app counts it too. */
const NICKNAME_MAX = 15;

/**
 * A row without the `isActive` field counts as active; only an explicit false, or no row at all,
 * does not.
 */
const isActive = (row: Row | undefined) => Boolean(row) && row?.isActive !== false;

/** The user's current memberships, in communities that are not closed. */
export function activeMembersOf(db: Db, userId: string): Row[] {
  return db
    .all('Member')
    .filter(
      (member) =>
        member.user === userId &&
        member.isActive !== false &&
        db.get(member.group)?.status !== 'INACTIVE',
    );
}

function runningPremiums(db: Db, member: Row): Row[] {
  // Ids that lead to no premium, or to one whose phase is not RUNNING, are dropped. The order of
  // `member.premiums` is kept, so a caller taking the first gets the one added earliest.
  return ((member.premiums as string[]) ?? [])
    .map((id) => db.getOf('Premium', id))
    .filter((premium): premium is Row => premium?.phase === 'RUNNING');
}

/** The viewer's own active membership with this id. */
function ownMember(context: Context, memberId: unknown): Row | undefined {
  // An unknown id, an ended membership and somebody else's profile all give undefined, so the
  // caller answers them alike.
  const member = context.db.getOf('Member', memberId);
  if (!context.viewer || !member || !isActive(member)) return undefined;
  return member.user === context.viewer.id ? member : undefined;
}

const memberMatchers: CustomMatchers = {
  memberOrArtistSlug_CompositeExact: (row, value, db) => {
    const { group_Id: groupId, slug_Exact: slug } = value as {
      group_Id: string;
      slug_Exact: string;
    };
    if (row.group !== groupId) return false;
    if (slug.startsWith('@')) return db.getOf('Artist', row.artist)?.code === slug.slice(1);
    return row.slug === slug;
  },
};

/**
 * A filter whose values are all null or undefined counts as no filter. False, 0 and an empty
 * string count as values.
 */
const hasKeys = (filter: ListArgs['filter']) =>
  Boolean(filter) &&
  Object.values(filter ?? {}).some((value) => value !== null && value !== undefined);

/** Bans of the user in a community that still hold: for ever, or until a time to come. */
function runningBan(db: Db, userId: string, groupId: string): Row | undefined {
  const now = nowMs();
  // `isActive` is not looked at on purpose of the result: a ban on a membership that has ended
  // still keeps the user out. A ban with no end date holds like one marked FOREVER.
  return db.find(
    'Member',
    (member) =>
      member.user === userId &&
      member.group === groupId &&
      member.suspensionCategory === 'BAN' &&
      (member.suspensionPeriod === 'FOREVER' ||
        !member.suspensionPeriodUntil ||
        Date.parse(String(member.suspensionPeriodUntil)) > now),
  );
}

/** When the user may join again after leaving, if that is still to come. */
function rejoinAt(db: Db, userId: string, groupId: string): string | null {
  // A user who joined and left several times has several old rows, and the latest departure
  // counts. With none, the first element is undefined and there is no wait.
  const lastLeft = db
    .all('Member')
    .filter((member) => member.user === userId && member.group === groupId && member.withdrawnAt)
    .map((member) => Date.parse(String(member.withdrawnAt)))
    .sort((a, b) => b - a)[0];
  // Someone who left at 10:00 and asks at 09:00 the next day gets that day's 10:00. At 10:00
  // exactly the wait is over and the answer is null.
  if (lastLeft === undefined || lastLeft + REJOIN_AFTER_MS <= nowMs()) return null;
  return new Date(lastLeft + REJOIN_AFTER_MS).toISOString();
}

/**
 * `canJoinAt` is null both when joining is open and when no date can be given, so it has to be
 * read together with the other two fields.
 */
type JoinCheck = { canJoin: boolean; isBanned: boolean; canJoinAt: string | null };

function joinCheck(context: Context, group: Row): JoinCheck {
  const { db } = context;
  // Both callers make sure there is a viewer before they call, so the fallback only satisfies the
  // type.
  const userId = context.viewer?.id ?? '';
  // The ban is checked first, so a banned user hears of the ban and its end rather than of the
  // community's status or the wait.
  const ban = runningBan(db, userId, group.id);
  if (ban) {
    // A ban marked FOREVER reports no end, even if its row also carries a date.
    const until = ban.suspensionPeriod === 'FOREVER' ? null : (ban.suspensionPeriodUntil as string);
    return { canJoin: false, isBanned: true, canJoinAt: until ?? null };
  }
  if (viewerMember(context, group.id) || group.status !== 'ACTIVE') {
    return { canJoin: false, isBanned: false, canJoinAt: null };
  }
  const at = rejoinAt(db, userId, group.id);
  return { canJoin: at === null, isBanned: false, canJoinAt: at };
}

/**
 * Returns a ready refusal, or null when the name may be used. `self` is the member being edited,
 * who must not clash with their own row; a new member has none. Names are compared without regard
 * to case and only among active members of the same community, so "SOL" clashes with "Sol", while
 * the name of someone who left is free again.
 */
function nicknameProblem(context: Context, groupId: unknown, nickname: string, self?: string) {
  const trimmed = nickname.trim();
  if (!trimmed || trimmed.length > NICKNAME_MAX) {
    return failure(
      `A nickname has 1 to ${NICKNAME_MAX} characters.`,
      'server.error.invalidNickname',
    );
  }
  const taken = context.db.find(
    'Member',
    (member) =>
      member.group === groupId &&
      member.isActive !== false &&
      member.id !== self &&
      String(member.nickname).toLowerCase() === trimmed.toLowerCase(),
  );
  return taken
    ? failure('This nickname is already in use.', 'server.error.memberAlreadyExist')
    : null;
}

type FileInput = { key: string; mime: string } | null;

function storedImage(file: FileInput, current: unknown) {
  if (!file) return null;
  const previous = current as { key?: string } | null;
  // The same key means the same file, so its known fields, such as width and height, are kept and
  // only the type is refreshed. A new key starts with an unknown size.
  if (previous?.key === file.key) return { ...previous, mime: file.mime };
  return { __typename: 'Image', key: file.key, mime: file.mime, width: null, height: null };
}

function joinGroup(
  _: unknown,
  { id, data }: { id: string; data: { nickname: string; profileImage?: FileInput } },
  context: Context,
) {
  const { db, viewer } = context;
  if (!viewer) return signInRequired();
  const group = db.getOf('Group', id);
  if (!group || group.status === 'INACTIVE') return failure('This community does not exist.');
  if (viewerMember(context, id)) {
    return failure('You have already joined this community.', 'server.error.alreadyJoinedGroup');
  }
  // Membership was ruled out just above, so a refusal without a date that gets past the ban check
  // can only mean that the group's status is not ACTIVE.
  const check = joinCheck(context, group);
  if (check.isBanned) {
    return failure('You are banned from this community.', 'server.error.bannedMember');
  }
  if (!check.canJoin) {
    return failure(
      check.canJoinAt
        ? 'You can join this community again later.'
        : 'This community is not open yet.',
      check.canJoinAt ? 'server.error.rejoinNotAllowedYet' : 'server.error.groupNotOpen',
    );
  }
  // The nickname is examined last, so a viewer who may not join hears that reason first.
  const problem = nicknameProblem(context, id, data.nickname);
  if (problem) return problem;

  // Joining again adds a new row with a new id instead of reviving the old one. The slug is the id
  // without its prefix, so "member-7" would give "7".
  const memberId = db.nextId('Member');
  db.insert({
    id: memberId,
    __typename: 'Member',
    type: 'MEMBER',
    slug: memberId.replace(/^member-/, ''),
    nickname: data.nickname.trim(),
    profileImage: storedImage(data.profileImage ?? null, null),
    coverImage: null,
    group: id,
    user: viewer.id,
    artist: null,
    isStaff: Boolean(viewer.isStaff),
    roleCategories: [],
    premiums: [],
    blockedMembers: [],
    status: 'ACTIVE',
    suspensionCategory: null,
    suspensionPeriod: null,
    suspendedAt: null,
    suspensionPeriodUntil: null,
    createdAt: nowIso(),
    isActive: true,
  });
  // The settings row belongs to the new membership and must be inserted with it; the member's
  // notification switches are read from there.
  db.insert(newMemberNotificationSetting(memberId));
  return success({ object: db.get(memberId) });
}

function withdrawMember(_: unknown, { id }: { id: string }, context: Context) {
  if (!context.viewer) return signInRequired();
  const member = viewerMember(context, id);
  if (!member) return failure('You are not a member of this community.', 'server.error.notMember');
  if (member.artist) {
    return failure('An artist cannot leave their own community.', 'server.error.permissionDenied');
  }
  // `withdrawnAt` is what `rejoinAt` counts the wait from, and `isActive` false takes the row out
  // of the membership checks and frees its nickname.
  context.db.update(member.id, {
    isActive: false,
    status: 'INACTIVATED',
    withdrawnAt: nowIso(),
  });
  return success();
}

/**
 * For the images, a key that is absent and a key set to null mean different things in a partial
 * update, hence both optional and nullable.
 */
type MemberData = {
  group?: string | null;
  nickname?: string | null;
  profileImage?: FileInput;
  coverImage?: FileInput;
};

function updateMember(
  _: unknown,
  { id, data, partial }: { id: string; data: MemberData; partial?: boolean | null },
  context: Context,
) {
  if (!context.viewer) return signInRequired();
  const member = ownMember(context, id);
  if (!member)
    return failure('You can only edit your own profile.', 'server.error.permissionDenied');
  // The group in the data is only compared, never written, so a profile cannot move to another
  // community.
  if (data.group && data.group !== member.group) {
    return failure('The profile belongs to another community.', 'server.error.invalidGroup');
  }
  // Changes are gathered here and written in one update at the end, so a refused nickname leaves
  // the images unchanged too.
  const patch: Record<string, unknown> = {};
  // Sending the current nickname again skips the check and the write, and null is treated as not
  // given. Changing only the case, "mina" to "Mina", does go through the check, where `self` keeps
  // it from clashing with itself.
  if (typeof data.nickname === 'string' && data.nickname.trim() !== member.nickname) {
    const problem = nicknameProblem(context, member.group, data.nickname, member.id);
    if (problem) return problem;
    patch.nickname = data.nickname.trim();
  }
  for (const field of ['profileImage', 'coverImage'] as const) {
    // With `partial`, { coverImage: null } clears the cover and leaves the profile image alone.
    // Without it, the same data clears both, because a missing image is read as null.
    if (field in data || !partial) patch[field] = storedImage(data[field] ?? null, member[field]);
  }
  return success({ object: context.db.update(member.id, patch) });
}

function validateExternalPremiumMembership(
  _: unknown,
  { identifier, name, premiumId }: { identifier: string; name: string; premiumId: string },
  context: Context,
) {
  const { db } = context;
  if (!context.viewer) return signInRequired();
  const premium = db.getOf('Premium', premiumId);
  if (!premium || premium.phase !== 'RUNNING') {
    return failure('This membership cannot be verified now.', 'server.error.premiumNotRunning');
  }
  // The community comes from the premium, so the viewer must already be a member there and not
  // just in any community.
  const member = viewerMember(context, premium.group);
  if (!member) return failure('Join the community first.', 'server.error.notMember');
  // This comes before the sale lookup, so a member who repeats the request learns that it is done,
  // not that the number is used up.
  if (((member.premiums as string[]) ?? []).includes(premiumId)) {
    return failure(
      'Your membership is already verified.',
      'server.error.alreadyVerified',
      'Already verified',
    );
  }
  // Tier, number and name must all match one sale. Outer spaces and letter case are ignored, so "
  // nova-2027-0002 " finds "NOVA-2027-0002".
  const sold = db.find(
    'ExternalPremiumMembership',
    (entry) =>
      entry.premium === premiumId &&
      String(entry.identifier).toUpperCase() === identifier.trim().toUpperCase() &&
      String(entry.name).toLowerCase() === name.trim().toLowerCase(),
  );
  if (!sold) {
    return failure(
      'Check the reservation number and the name registered with the ticket seller.',
      'server.error.premiumMembershipNotFound',
      'Verification failed',
    );
  }
  // Compares with the number as stored in the sale, not as typed, so a different spelling cannot
  // use one number twice.
  if (db.find('PremiumMembership', (entry) => entry.identifier === sold.identifier)) {
    return failure(
      'This reservation number has already been verified.',
      'server.error.premiumMembershipAlreadyUsed',
      'Verification failed',
    );
  }
  // Number and name are copied from the sale, so the record holds the seller's spelling.
  const object = db.insert({
    id: db.nextId('PremiumMembership'),
    __typename: 'PremiumMembership',
    type: 'PREMIUM_MEMBERSHIP',
    identifier: sold.identifier,
    name: sold.name,
    birthDate: sold.birthDate ?? null,
    member: member.id,
    premium: premiumId,
    createdAt: nowIso(),
  });
  // The purchase is kept twice: the record above feeds the list of purchases, while this list on
  // the member decides which running tiers they have. Both writes are needed, or the two queries
  // would disagree.
  db.update(member.id, { premiums: [...((member.premiums as string[]) ?? []), premiumId] });
  return success({ object });
}

type Refusal = ReturnType<typeof failure>;

/** The viewer's membership beside another member of the same community. */
function blockPair(context: Context, targetId: string): { own: Row; target: Row } | Refusal {
  if (!context.viewer) return signInRequired();
  const target = context.db.getOf('Member', targetId);
  if (!target || !isActive(target)) return failure('This member does not exist.');
  // The viewer's row is looked up in the target's community, which is why the two always share
  // one. A viewer with memberships in several communities blocks with the one that fits.
  const own = viewerMember(context, target.group);
  if (!own) return failure('Join the community first.', 'server.error.notMember');
  if (own.id === target.id) return failure('You cannot block yourself.');
  return { own, target };
}

function blockMember(_: unknown, { id }: { id: string }, context: Context) {
  const pair = blockPair(context, id);
  // Only a refusal has an `ok` field; a pair has `own` and `target`. This check tells them apart,
  // for the compiler as well.
  if ('ok' in pair) return pair;
  const { own, target } = pair;
  // Checked here and not in `blockPair`, so the rule limits blocking but not unblocking.
  if (target.artist || target.isStaff) {
    return failure('Artists and staff cannot be blocked.', 'server.error.permissionDenied');
  }
  const blocked = (own.blockedMembers as string[]) ?? [];
  // Blocking someone twice succeeds without adding the id again.
  if (!blocked.includes(target.id)) {
    context.db.update(own.id, { blockedMembers: [...blocked, target.id] });
  }
  return success({ object: target });
}

function unblockMember(_: unknown, { id }: { id: string }, context: Context) {
  const pair = blockPair(context, id);
  if ('ok' in pair) return pair;
  const { own, target } = pair;
  const blocked = (own.blockedMembers as string[]) ?? [];
  // Unblocking someone who was not blocked writes an equal list and still succeeds.
  context.db.update(own.id, { blockedMembers: blocked.filter((memberId) => memberId !== id) });
  return success({ object: target });
}

function viewerPremiumMemberships(context: Context): Row[] {
  const { db, viewer } = context;
  if (!viewer) return [];
  // Ownership runs through the member row to its user. Ended memberships are included, so
  // purchases made before leaving still show up.
  return db.all('PremiumMembership').filter((entry) => db.get(entry.member)?.user === viewer.id);
}

export const membershipResolvers: IResolvers<unknown, Context> = {
  Query: {
    member: (_: unknown, { filter }: ListArgs, context: Context) => {
      // Without this check an empty filter would pick a member that nobody asked for.
      if (!hasKeys(filter)) return null;
      // Ended memberships are removed before the filter, so an old slug finds nothing.
      const members = context.db.all('Member').filter(isActive);
      return applyFilter(context.db, members, filter, memberMatchers)[0] ?? null;
    },
    premiums: (_: unknown, args: ListArgs, context: Context) => {
      const premiums = context.db.all('Premium').filter((premium) => premium.status === 'ACTIVE');
      return list(context.db, premiums, args);
    },
    premiumMemberships: (_: unknown, args: ListArgs, context: Context) =>
      list(context.db, viewerPremiumMemberships(context), args),
    // With several running tiers in one community, the one added to the member first is returned.
    myRunningPremium: (_: unknown, { groupId }: { groupId: string }, context: Context) => {
      const member = viewerMember(context, groupId);
      return member ? (runningPremiums(context.db, member)[0] ?? null) : null;
    },
    myRunningPremiums: (_: unknown, __: unknown, context: Context) =>
      context.viewer
        ? activeMembersOf(context.db, context.viewer.id).flatMap((member) =>
            runningPremiums(context.db, member),
          )
        : [],
    // Unlike the list of purchases, this one needs the membership to be still active, so it
    // answers null after leaving.
    myPremiumMembership: (_: unknown, { premiumCode }: { premiumCode: string }, context: Context) =>
      viewerPremiumMemberships(context).find(
        (entry) =>
          context.db.getOf('Premium', entry.premium)?.code === premiumCode &&
          isActive(context.db.get(entry.member)),
      ) ?? null,
    canJoinGroup: (_: unknown, { groupId }: { groupId: string }, context: Context) => {
      const group = context.db.getOf('Group', groupId);
      // Null means there is nobody or no community to judge; a refusal to join is an object with
      // `canJoin` false.
      if (!context.viewer || !group) return null;
      return joinCheck(context, group);
    },
  },
  Mutation: {
    joinGroup,
    withdrawMember,
    updateMember,
    validateExternalPremiumMembership,
    blockMember,
    unblockMember,
  },
  Member: {
    /** Whom a member blocked is the member's own business. */
    blockedMembers: (member: Row, _: unknown, context: Context) => {
      // Other viewers get an empty list rather than an error, so a query for several members does
      // not fail on this field.
      if (!context.viewer || member.user !== context.viewer.id) return [];
      // Stored ids become rows here. Members who have left are hidden from the list, though their
      // ids stay stored.
      return ((member.blockedMembers as string[]) ?? [])
        .map((id) => context.db.get(id))
        .filter((blocked) => isActive(blocked));
    },
  },
};
