import { GraphQLError } from 'graphql';

import type { Context } from './context';
import type { Row } from './db';

/** The viewer's active membership in a community, if any. */
export function viewerMember(context: Context, groupId: unknown): Row | undefined {
  const { db, viewer } = context;
  if (!viewer) return undefined;
  return db.find(
    'Member',
    (member) => member.group === groupId && member.user === viewer.id && member.isActive !== false,
  );
}

/** Staff role categories of the signed-in account. */
export function staffRoles(context: Context): string[] {
  const staff = context.viewer?.staff as { roleCategories?: string[] } | null | undefined;
  return staff?.roleCategories ?? [];
}

export function hasStaffRole(context: Context, roles: string[]): boolean {
  return staffRoles(context).some((role) => roles.includes(role));
}

/** Holds a premium tier of the community that is running now. */
export function holdsRunningPremium(context: Context, member: Row | undefined): boolean {
  const held = (member?.premiums as string[] | undefined) ?? [];
  return held.some((id) => context.db.get(id)?.phase === 'RUNNING');
}

/**
 * Whether the viewer may read a community's content: every member of an open community; in a
 * premium-only community only artists, group admins, admins and holders of its running premium.
 */
export function canReadCommunity(context: Context, groupId: unknown): boolean {
  const group = context.db.get(groupId);
  const member = viewerMember(context, groupId);
  if (!group || !member) return false;
  if (!group.isPremiumOnly) return true;
  const roles = (member.roleCategories as string[]) ?? [];
  return (
    Boolean(member.artist) ||
    roles.some((role) => ['ADMIN', 'GROUP_ADMIN', 'GROUP_OWNER'].includes(role)) ||
    holdsRunningPremium(context, member)
  );
}

/** The signed-in user, or a GraphQL error as the service answers an anonymous write. */
export function requireViewer(context: Context): Row {
  if (!context.viewer) {
    throw new GraphQLError('Authentication required', {
      extensions: { code: 'server.error.unauthenticated' },
    });
  }
  return context.viewer;
}

export function forbidden(message = 'Permission denied'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'server.error.permissionDenied' } });
}

/** A mutation answer that did not take effect. */
export function failure(message: string, code?: string, title?: string) {
  return { ok: false, errors: [{ messages: [message], code: code ?? null, title: title ?? null }] };
}

export const success = <T extends object>(fields: T = {} as T) => ({
  ok: true,
  errors: null,
  ...fields,
});
