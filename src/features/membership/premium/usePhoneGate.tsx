import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/shell/auth/useAuth';
import { openPhoneVerificationGate } from '@/shell/community/openPhoneVerificationGate';
import { useCommunity } from '@/shell/community/useCommunity';

/** Opens the verification of a membership, or first asks a user without a phone to verify one. */
export function usePhoneGate() {
  const { t } = useTranslation();
  const router = useRouter();
  const { user } = useAuth();
  const { communityCode, customColor, customBtnColor } = useCommunity();
  return useCallback(async () => {
    if (user?.phone) {
      router.push({
        pathname: '/community/[communityCode]/membership/register',
        params: { communityCode },
      });
      return;
    }
    await openPhoneVerificationGate(
      {
        title: t('app.common.popup.phone-verification.post.title'),
        description: t('app.common.popup.membership.verify-description'),
      },
      { customColor, customBtnColor },
    );
  }, [user?.phone, router, communityCode, t, customColor, customBtnColor]);
}
