import { canReadCommunity, failure, viewerMember } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { nowIso } from '../clock';

type Element = { category: string; isMemberOnly?: boolean };

/**
 * Whether the viewer may see a community's events, schedule and venues: everybody in an open
 * community (members only when its event tab is member-only), readers in a premium-only one.
 */
export function canSeeGroupEvents(context: Context, groupId: unknown): boolean {
  const group = context.db.getOf('Group', groupId);
  if (!group) return false;
  if (group.isPremiumOnly) return canReadCommunity(context, groupId);
  const tab = ((group.elements as Element[] | undefined) ?? []).find(
    (element) => element.category === 'EVENT',
  );
  return tab?.isMemberOnly ? Boolean(viewerMember(context, groupId)) : true;
}

/** The viewer's active memberships, in every community. */
export function viewerMemberIds(context: Context): string[] {
  const { db, viewer } = context;
  if (!viewer) return [];
  return db
    .all('Member')
    .filter((member) => member.user === viewer.id && member.isActive !== false)
    .map((member) => member.id);
}

export const ownedBy = (context: Context) => {
  const mine = new Set(viewerMemberIds(context));
  return (row: Row) => mine.has(row.member as string);
};

export const isLive = (row: Row) => row.isActive !== false;

export const SIGN_IN_REQUIRED = failure(
  'Please sign in to continue.',
  'server.error.unauthenticated',
  'Sign-in required',
);

export const now = nowIso;

/** The viewer's application to an event, the latest when there were several. */
export function viewerApplication(context: Context, event: Row): Row | null {
  const mine = new Set(viewerMemberIds(context));
  const applications = context.db
    .all('EventV2Application')
    .filter((row) => row.event === event.id && isLive(row) && mine.has(row.member as string))
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  return applications[0] ?? null;
}
