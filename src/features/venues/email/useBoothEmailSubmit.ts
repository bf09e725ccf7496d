import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SignInRefused } from '@/shell/graphql/signInRefused';

import { type PremiumTier } from '@/shell/community/communityTypes';
import { useCommunity } from '@/shell/community/useCommunity';
import { useContentMembership } from '@/shell/community/useContentMembership';

import { runBoothLocationGate } from '../location/boothLocationGate';
import { isBoothCustomError } from '../location/BoothCustomError';
import { openBoothErrorPopup } from '../shared/boothPopups';
import { openBoothLocationSetupPopup } from '../shared/openBoothLocationSetupPopup';
import { type BoothEmailForm, createThrottle, SUBMIT_THROTTLE_MS } from './boothEmailForm';
import { openBoothRegisterSuccessPopup } from './BoothRegisterSuccessPopup';
import { checkRegistered, tokenOf } from './registrationSteps';
import { type useBoothRegistration } from './useBoothRegistration';

type Registration = ReturnType<typeof useBoothRegistration>;

type BoothPlace = {
  latitude?: number | null;
  longitude?: number | null;
  radius?: number | null;
  premium?: PremiumTier | null;
};

/**
 * The valid submission of the e-mail form: the premium rule and the location gate once more, the
 * token and the registration, then back to the booth, its reload and the success popup. A failure
 * keeps the member on the form with the address typed.
 */
export function useBoothEmailSubmit(registration: Registration) {
  const { t } = useTranslation();
  const { customColor, customBtnColor } = useCommunity();
  const { getContentMembershipAccessInfo } = useContentMembership();
  const colors = { customColor, customBtnColor };
  const [throttle] = useState(() => createThrottle(SUBMIT_THROTTLE_MS));

  const onValid = async (values: BoothEmailForm, booth: BoothPlace) => {
    if (!getContentMembershipAccessInfo(booth.premium).result) {
      openBoothErrorPopup(colors, t('app.common.booth.error.membership-only'));
      return;
    }
    try {
      const gate = await runBoothLocationGate(booth, t);
      if (gate.kind === 'setting') {
        openBoothLocationSetupPopup(colors, t, gate);
        return;
      }
      if (gate.kind === 'failure') throw gate.error;
      const token = tokenOf(
        await registration.issueToken(values.id, values.email, gate.position),
        t,
      );
      checkRegistered(await registration.register(token), t);
    } catch (failure) {
      if (isBoothCustomError(failure)) {
        console.error(failure.log);
        openBoothErrorPopup(colors, failure.title, failure.message);
      } else if (!(failure instanceof SignInRefused)) {
        // A transport failure or one without an answer: the network texts, never its own text.
        openBoothErrorPopup(
          colors,
          t('app.common.errors.network.title'),
          t('app.common.errors.network.sub-title'),
        );
      }
      return;
    }
    router.back();
    await registration.reloadBooth();
    openBoothRegisterSuccessPopup(colors, t);
  };

  return { onValid, acceptPress: throttle };
}
