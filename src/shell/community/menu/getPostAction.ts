import { type MembershipLike } from '../communityTypes';
import {
  getCommunityMemberRole,
  getMemberSuspensionInfo,
  type MemberSuspensionInfo,
} from '../memberRoles';

/** What the post entry of the menu leads to. */
export type PostAction =
  | { type: 'post'; action: 'verify_phone' | 'membership_only' | 'navigate' }
  | { type: 'post'; action: 'suspended'; info: MemberSuspensionInfo };

/**
 * The writing gates of a post, in order: a phone number (artists are exempt), a suspension, and
 * a premium-only community for a plain member; otherwise the editor opens.
 */
export function getPostAction(
  hasPhone: boolean,
  isPremiumOnly: boolean,
  member: MembershipLike | null | undefined,
): PostAction {
  const role = getCommunityMemberRole(member);
  if (!hasPhone && role !== 'ARTIST') return { type: 'post', action: 'verify_phone' };
  const info = getMemberSuspensionInfo(member);
  if (info) return { type: 'post', action: 'suspended', info };
  if (isPremiumOnly && role === 'MEMBER') return { type: 'post', action: 'membership_only' };
  return { type: 'post', action: 'navigate' };
}
