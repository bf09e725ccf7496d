import { useTranslation } from 'react-i18next';

import { useCommunity } from '@/shell/community/useCommunity';

import { showsPremiumToggle } from './premiumToggle';

/** The toggle's settings for the viewer, or none when the viewer does not see it. */
export function usePremiumToggle() {
  const { t } = useTranslation();
  const { group, member } = useCommunity();
  if (!showsPremiumToggle(member, group.activePremium?.id)) return null;
  return {
    isPremiumOnlyPost: group.isPremiumOnly === true,
    membershipName: group.activePremium?.name ?? t('app.common.post.membership-name-placeholder'),
  };
}
