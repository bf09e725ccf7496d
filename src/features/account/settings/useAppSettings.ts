import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { UPDATE_MY_INFO } from '@/api/account';
import { DEV_LANGUAGE } from '@/i18n/languages';
import { useAuth } from '@/shell/auth/useAuth';
import { SignInRefused } from '@/shell/graphql/signInRefused';
import { showSystemAlert } from '@/ui/overlays/systemAlert';

/** The service's fixed words for a language change that did not go through, in every language. */
const LANGUAGE_REFUSED = 'Failed to update language';

const alertRefused = () => showSystemAlert({ title: LANGUAGE_REFUSED, button: 'OK' });

/**
 * The language changes of the app settings. A signed-in user's choice goes to the account first
 * and the UI follows only once the service has taken it; `ok` alone decides, whatever errors the
 * answer also carries.
 */
export function useAppSettings() {
  const client = useApolloClient();
  const { i18n } = useTranslation();
  const { user, refetch } = useAuth();
  const signedIn = user !== null;

  const changeServiceLanguage = useCallback(
    async (code: string) => {
      if (code === i18n.language) return;
      if (code !== DEV_LANGUAGE && signedIn) {
        let accepted: boolean;
        try {
          const { data } = await client.mutate({
            mutation: UPDATE_MY_INFO,
            variables: { data: { serviceLanguageCode: code } },
          });
          accepted = data?.updateMe?.ok === true;
        } catch (failure) {
          // A refused sign-in leads to sign-in, which says all there is to say.
          if (failure instanceof SignInRefused) return;
          // Not sent through: nothing changes, and the alert says so as for a refusal.
          accepted = false;
        }
        if (!accepted) {
          await alertRefused();
          return;
        }
      }
      await i18n.changeLanguage(code);
    },
    [client, i18n, signedIn],
  );

  const changeTranslationLanguage = useCallback(
    async (id: string) => {
      if (!signedIn) return;
      try {
        const { data } = await client.mutate({
          mutation: UPDATE_MY_INFO,
          variables: { data: { translationLanguage: id } },
        });
        if (data?.updateMe?.ok === true) await refetch();
        else await alertRefused();
      } catch (failure) {
        if (!(failure instanceof SignInRefused)) await alertRefused();
      }
    },
    [client, refetch, signedIn],
  );

  return { signedIn, changeServiceLanguage, changeTranslationLanguage };
}
