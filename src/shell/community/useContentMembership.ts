import { useCallback } from 'react';

import { useAuth } from '@/shell/auth/useAuth';

import { type PremiumTier } from './communityTypes';
import { contentMembershipAccess, type ContentMembershipAccess } from './contentMembershipAccess';
import { useCommunity } from './useCommunity';

/** The access rule of tiered items for the viewer of the surrounding community. */
export function useContentMembership(): {
  getContentMembershipAccessInfo: (
    premium: PremiumTier | null | undefined,
  ) => ContentMembershipAccess;
} {
  const { member } = useCommunity();
  const { user } = useAuth();
  const getContentMembershipAccessInfo = useCallback(
    (premium: PremiumTier | null | undefined) => contentMembershipAccess({ member, user }, premium),
    [member, user],
  );
  return { getContentMembershipAccessInfo };
}
