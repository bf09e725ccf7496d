import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { openMembershipOnlyPopup } from '@/ui/overlays/openMembershipOnlyPopup';

import { type ContentMembershipAccess } from './contentMembershipAccess';
import { useCommunity } from './useCommunity';

type Refusal = Extract<ContentMembershipAccess, { result: false }>;

/**
 * Opens the membership-only popup for a refused item in the community's colours; "Verify" leads
 * to the community's membership page, every other answer does nothing.
 */
export function useMembershipOnlyPopup(): (refusal: Refusal) => Promise<void> {
  const { t } = useTranslation();
  const router = useRouter();
  const { communityCode, customColor, customBtnColor } = useCommunity();
  return useCallback(
    async ({ title, description, isExpiredMembership }: Refusal) => {
      const choice = await openMembershipOnlyPopup({
        title: t(title),
        description: t(description),
        isExpiredMembership,
        customColor,
        customBtnColor,
      });
      if (choice === 'submit') {
        router.navigate({
          pathname: '/community/[communityCode]/membership',
          params: { communityCode },
        });
      }
    },
    [t, router, communityCode, customColor, customBtnColor],
  );
}
