import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { SignInRefused } from '@/shell/graphql/signInRefused';

import { type CommunityBoothDetailFragment } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { useContentMembership } from '@/shell/community/useContentMembership';

import { runBoothLocationGate } from '../location/boothLocationGate';
import { openBoothErrorPopup } from '../shared/boothPopups';
import { DimmedLoadingScreen } from '@/ui/screenStates/DimmedLoadingScreen';
import { openBoothLocationSetupPopup } from '../shared/openBoothLocationSetupPopup';

export const JOIN_LOADER_ID = 'wait-list-join-location-check-loader';

/**
 * The join press of the booth detail, behind the sign-in and membership gate: the premium rule,
 * then the location gate; every gate that passes leads to the e-mail registration.
 */
export function useJoinWaitList(booth: CommunityBoothDetailFragment | null, boothSlug: string) {
  const { t } = useTranslation();
  const { communityCode, customColor, customBtnColor } = useCommunity();
  const { getContentMembershipAccessInfo } = useContentMembership();
  const colors = { customColor, customBtnColor };

  const attempt = async (joining: CommunityBoothDetailFragment) => {
    if (!getContentMembershipAccessInfo(joining.premium).result) {
      openBoothErrorPopup(colors, t('app.common.booth.error.membership-only'));
      return;
    }
    try {
      const outcome = await runBoothLocationGate(joining, t);
      if (outcome.kind === 'pass') {
        router.push(
          `/community/${encodeURIComponent(communityCode)}/booth/${encodeURIComponent(boothSlug)}/email`,
        );
      } else if (outcome.kind === 'setting') {
        openBoothLocationSetupPopup(colors, t, outcome);
      } else {
        console.error(outcome.error.log);
        openBoothErrorPopup(colors, outcome.error.title, outcome.error.message);
      }
    } catch (failure) {
      if (failure instanceof SignInRefused) return;
      console.error(failure);
      openBoothErrorPopup(
        colors,
        t('app.common.errors.network.title'),
        t('app.common.errors.network.sub-title'),
      );
    }
  };

  return async () => {
    if (!booth) return;
    await DimmedLoadingScreen.during(JOIN_LOADER_ID, () => attempt(booth)).catch(
      (failure: unknown) => console.error('WaitListJoinButton handlePress error', failure),
    );
  };
}
