import { canReadCommunity, failure, hasStaffRole, requireViewer, viewerMember } from '../access';
import type { Context } from '../context';
import type { Db, Row } from '../db';
import { applyFilter, list, type Filter, type ListArgs } from '../lists';
import { nowMs } from '../clock';

/** Who may read and write posts, polls, comments and clips. */

export type Refusal = ReturnType<typeof failure>;

const MANAGER_ROLES = ['ADMIN', 'GROUP_ADMIN', 'GROUP_OWNER'];

export const isCsManager = (context: Context) =>
  hasStaffRole(context, ['CS_MANAGER', 'EXTERNAL_CS_MANAGER']);

const roles = (member: Row | undefined) => (member?.roleCategories as string[] | undefined) ?? [];

/** Admins and the community's own admins and owners. */
export function isManager(member: Row | undefined): boolean {
  return roles(member).some((role) => MANAGER_ROLES.includes(role));
}

/** Writes on the artist board: artists, staff and the community's admins. */
export function isArtistSide(member: Row | undefined): boolean {
  return isManager(member) || Boolean(member?.isStaff) || Boolean(member?.artist);
}

/** The post, poll or clip a record belongs to: itself, a comment's target or an option's poll. */
export function contentOf(db: Db, row: Row | undefined): Row | undefined {
  if (!row) return undefined;
  if (row.__typename === 'Comment') return db.get(row.target);
  if (row.__typename === 'PollOption') return db.get(row.poll);
  return row;
}

function tabOf(content: Row): string {
  if (content.__typename === 'Clip') return 'MEDIA';
  return content.category === 'FAN' ? 'FAN' : 'ARTIST';
}

function tabIsMemberOnly(group: Row, tab: string): boolean {
  const elements = (group.elements as { category: string; isMemberOnly: boolean }[]) ?? [];
  return elements.some((element) => element.category === tab && element.isMemberOnly);
}

/** A tab of the community is open to the viewer: members-only tabs need a membership. */
export function canReadTab(context: Context, groupId: unknown, tab: string): boolean {
  const group = context.db.get(groupId);
  if (!group) return false;
  if (isCsManager(context)) return true;
  return !tabIsMemberOnly(group, tab) || Boolean(viewerMember(context, groupId));
}

/**
 * A record is readable when its content is active and its tab is open to the viewer; in a
 * premium-only community it also needs `canReadCommunity`, unless the viewer holds the content's
 * own tier (in any phase).
 */
export function canReadContent(context: Context, row: Row | undefined): boolean {
  const content = contentOf(context.db, row);
  if (!content || content.isActive === false) return false;
  if (!canReadTab(context, content.group, tabOf(content))) return false;
  if (row !== content && isLockedClip(context, content)) return false;
  if (isCsManager(context)) return true;
  const member = viewerMember(context, content.group);
  const held = (member?.premiums as string[] | undefined) ?? [];
  if (content.premium && held.includes(String(content.premium))) return true;
  return context.db.get(content.group)?.isPremiumOnly
    ? canReadCommunity(context, content.group)
    : true;
}

/**
 * Whether the viewer holds the tier a record is kept for: its holders (in any phase), artists,
 * the community's admins and the service's customer-service managers. Records without a tier
 * are held by everyone.
 */
export function holdsTierOf(context: Context, content: Row): boolean {
  if (!content.premium || isCsManager(context)) return true;
  const member = viewerMember(context, content.group);
  if (!member) return false;
  if (isManager(member) || member.artist) return true;
  return ((member.premiums as string[] | undefined) ?? []).includes(String(content.premium));
}

/**
 * A clip kept for a tier the viewer does not hold: the clip answers its title and tier (so that
 * the app can offer the membership), but not its media, text, comments or likes.
 */
export const isLockedClip = (context: Context, content: Row | undefined): boolean =>
  content?.__typename === 'Clip' && !holdsTierOf(context, content);

export const premiumRequired = () =>
  failure(
    'This content is for premium members.',
    'server.error.premiumRequired',
    'Membership only',
  );

/** Active records of `typename` the viewer may read. */
export function readable(context: Context, typename: string): Row[] {
  return context.db
    .all(typename)
    .filter((row) => row.isActive !== false && canReadContent(context, row));
}

/** The list query over the readable records of `typename`. */
export const readableList = (typename: string) => (_: unknown, args: ListArgs, context: Context) =>
  list(context.db, readable(context, typename), args);

/** The single-record query: the first readable record of `typename` the filter matches. */
export const readableOne =
  (typename: string) =>
  (_: unknown, { filter }: { filter?: Filter }, context: Context) =>
    applyFilter(context.db, readable(context, typename), filter)[0] ?? null;

function isSuspended(member: Row): boolean {
  if (member.status !== 'SUSPENDED') return false;
  const until = member.suspensionPeriodUntil;
  return !until || Date.parse(String(until)) > nowMs();
}

/**
 * The viewer's membership when it may write in the community, else the refusal to answer.
 * Anonymous writes are refused with a GraphQL error, as the service does.
 */
export function writer(
  context: Context,
  groupId: unknown,
  { needsPhone = false }: { needsPhone?: boolean } = {},
): Row | Refusal {
  const viewer = requireViewer(context);
  const member = viewerMember(context, groupId);
  if (!member) {
    return failure('Only members of this community can do this.', 'server.error.notMember');
  }
  if (isSuspended(member)) {
    return failure(
      'Your account is currently suspended in this community.',
      'server.error.suspendedMember',
      'Suspended',
    );
  }
  if (needsPhone && !viewer.phone && !member.artist) {
    return failure(
      'Please verify your phone number.',
      'server.error.phoneVerificationRequired',
      'Verify Phone',
    );
  }
  return member;
}

export const isRefusal = (value: Row | Refusal): value is Refusal => 'ok' in value;

/** Refuses an edit unless the viewer may write in the community and wrote `record`. */
export function authorRefusal(
  context: Context,
  record: Row,
  groupId: unknown,
): Refusal | undefined {
  const member = writer(context, groupId, { needsPhone: true });
  if (isRefusal(member)) return member;
  return record.member === member.id ? undefined : permissionDenied();
}

/** The author, the community's admins and the service's admins may take a record down. */
export function canRemove(context: Context, row: Row, groupId: unknown): boolean {
  const member = viewerMember(context, groupId);
  if (member && row.member === member.id) return true;
  return isManager(member) || hasStaffRole(context, ['ADMIN']);
}

/** The first active banned phrase found in `text`, ignoring letter case. */
export function bannedPhraseIn(db: Db, text: string | null | undefined): string | undefined {
  const lower = (text ?? '').toLowerCase();
  return db
    .all('BannedPhrase')
    .filter((row) => row.isActive !== false)
    .map((row) => String(row.phrase))
    .find((phrase) => lower.includes(phrase.toLowerCase()));
}

export const bannedPhraseFailure = () =>
  failure('Contains banned word or phrase.', 'server.error.bannedPhrase', 'Banned phrase');

export const notFound = (what: string) =>
  failure(`${what} was not found.`, 'server.error.notFound');

export const permissionDenied = () =>
  failure('You are not allowed to do this.', 'server.error.permissionDenied');

/** The viewer-specific flags: ids of users kept in a list field of the row. */
export const viewerIn =
  (field: string) =>
  (row: Row, _: unknown, { viewer }: Context): boolean =>
    viewer !== null && ((row[field] as string[] | undefined) ?? []).includes(viewer.id);
