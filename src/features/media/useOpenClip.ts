import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { type PremiumTier } from '@/shell/community/communityTypes';
import { useCommunity } from '@/shell/community/useCommunity';
import { useContentMembership } from '@/shell/community/useContentMembership';
import { useMembershipOnlyPopup } from '@/shell/community/useMembershipOnlyPopup';

export type OpenableClip = { slug: string; premium?: PremiumTier | null };

/**
 * A tap on a clip: its screen when the viewer may open it, else the membership-only popup, whose
 * "Verify" leads to the community's membership page.
 */
export function useOpenClip(): (clip: OpenableClip) => void {
  const router = useRouter();
  const { communityCode } = useCommunity();
  const { getContentMembershipAccessInfo } = useContentMembership();
  const showMembershipOnly = useMembershipOnlyPopup();
  return useCallback(
    (clip: OpenableClip) => {
      const access = getContentMembershipAccessInfo(clip.premium);
      if (access.result) {
        router.push({
          pathname: '/community/[communityCode]/media/[mediaSlug]',
          params: { communityCode, mediaSlug: clip.slug },
        });
      } else {
        void showMembershipOnly(access);
      }
    },
    [router, communityCode, getContentMembershipAccessInfo, showMembershipOnly],
  );
}
