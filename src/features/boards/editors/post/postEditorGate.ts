import { type MembershipLike } from '@/shell/community/communityTypes';
import {
  getCommunityMemberRole,
  getMemberSuspensionInfo,
  type MemberSuspensionInfo,
} from '@/shell/community/memberRoles';

export type PostEditorGate =
  | { kind: 'notFound' }
  | { kind: 'userOnly' }
  | { kind: 'suspended'; info: MemberSuspensionInfo }
  | { kind: 'verifyPhone' }
  | { kind: 'form' };

type Viewer = {
  signedIn: boolean;
  hasPhone: boolean;
  member: MembershipLike | null | undefined;
  /** The community admits only holders of its premium. */
  isPremiumOnly: boolean;
};

function writingGate(member: MembershipLike | null | undefined, hasPhone: boolean): PostEditorGate {
  const info = getMemberSuspensionInfo(member);
  if (info) return { kind: 'suspended', info };
  if (hasPhone || getCommunityMemberRole(member) === 'ARTIST') return { kind: 'form' };
  return { kind: 'verifyPhone' };
}

/** What the post creation screen shows in place of its form, if anything. */
export function postCreateGate({
  signedIn,
  hasPhone,
  member,
  isPremiumOnly,
}: Viewer): PostEditorGate {
  if (!signedIn || !member) return { kind: 'notFound' };
  if (isPremiumOnly && getCommunityMemberRole(member) === 'MEMBER') return { kind: 'notFound' };
  return writingGate(member, hasPhone);
}

/** What the post edit screen shows in place of its form; the author check follows the read. */
export function postEditGate({
  signedIn,
  hasPhone,
  member,
}: Omit<Viewer, 'isPremiumOnly'>): PostEditorGate {
  if (!signedIn) return { kind: 'userOnly' };
  return writingGate(member, hasPhone);
}
