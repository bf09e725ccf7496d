import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { router } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DeviceOs } from '@/api/enums';
import type { MyInfoQuery, RegisterPushTokenMutationVariables } from '@/api/generated/graphql';
import { MUTATION_REGISTER_PUSH_TOKEN, UPDATE_MY_INFO } from '@/api/mutations';
import { QUERY_MY_INFO } from '@/api/queries';
import { getAppVersion, getApplicationId } from '@/platform/deviceInfo';
import { setReportedUser } from '@/platform/errorReporting';
import { secureStore } from '@/platform/secureStore';
import { FETCH_POLICY } from '@/shell/graphql/fetchPolicies';
import { STORAGE_ACCESS_TOKEN_KEY } from '@/shell/storageKeys';

import { openAdditionalTermsPopup } from './AdditionalTermsPopup';
import { completeMyInfoAnswer, type MyInfoAnswerEffects } from './completeMyInfoAnswer';
import { registerForPushNotificationsAsync } from './registerForPushNotifications';
import { AuthContext, type AuthContextValue } from './useAuth';

/** Answers are compared by content: a reload that brings the same account back is no news. */
const sameAnswer = (a: MyInfoQuery | undefined, b: MyInfoQuery | undefined) =>
  JSON.stringify(a) === JSON.stringify(b);

function isTermsPending(answer: MyInfoQuery | undefined): boolean {
  const authorization = answer?.authorization;
  return (
    authorization?.isAuthenticated === true &&
    authorization.user?.doesAgreePersonalInformationTerms !== true
  );
}

/**
 * Keeps the signed-in user for the whole run by watching "MyInfo", and reacts to every answer
 * about that user that differs from the one held before.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { i18n } = useTranslation();
  const { data, previousData, networkStatus, error, refetch } = useQuery(QUERY_MY_INFO, {
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
    nextFetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
  });
  // A reload in flight (after a cache reset) or a failed one keeps the answer held before.
  const answer = data ?? previousData;

  const effects = useMemo<MyInfoAnswerEffects>(
    () => ({
      removeToken: () => secureStore.removeItem(STORAGE_ACCESS_TOKEN_KEY),
      resetCache: () => client.resetStore(),
      uiLanguage: () => i18n.language,
      changeUiLanguage: (code) => i18n.changeLanguage(code),
      sendServiceLanguage: (code) =>
        client.mutate({
          mutation: UPDATE_MY_INFO,
          variables: { data: { serviceLanguageCode: code } },
        }),
      obtainPushToken: registerForPushNotificationsAsync,
      registerPushToken: (token) => {
        const variables: RegisterPushTokenMutationVariables = {
          token,
          application: getApplicationId(),
          os: DeviceOs.Android,
        };
        const appVersion = getAppVersion();
        if (appVersion) variables.appVersion = appVersion;
        return client.mutate({ mutation: MUTATION_REGISTER_PUSH_TOKEN, variables });
      },
    }),
    [client, i18n],
  );

  // The answer of the last finished load; none at mount, so that the network answer that
  // follows a cached one still counts as new.
  const handled = useRef<MyInfoQuery | undefined>(undefined);
  useEffect(() => {
    if (networkStatus !== NetworkStatus.ready || error || data === undefined) return;
    if (sameAnswer(handled.current, data)) return;
    handled.current = data;
    completeMyInfoAnswer(data, effects).catch((failure: unknown) => console.error(String(failure)));
  }, [data, networkStatus, error, effects]);

  const termsPending = isTermsPending(answer);
  const wasTermsPending = useRef(false);
  useEffect(() => {
    if (termsPending && !wasTermsPending.current) openAdditionalTermsPopup();
    wasTermsPending.current = termsPending;
  }, [termsPending]);

  const reload = useCallback(async () => (await refetch()).data, [refetch]);

  const signIn = useCallback(
    async (token: string) => {
      await secureStore.setItem(STORAGE_ACCESS_TOKEN_KEY, token);
      await client.resetStore();
      const user = (await reload())?.authorization.user;
      if (user) setReportedUser({ id: user.id, ...(user.email ? { email: user.email } : {}) });
    },
    [client, reload],
  );

  const signOut = useCallback(async () => {
    await secureStore.removeItem(STORAGE_ACCESS_TOKEN_KEY);
    await client.resetStore();
    await reload();
    if (router.canDismiss()) router.dismissAll();
    setReportedUser(null);
  }, [client, reload]);

  const user = answer?.authorization.user ?? null;
  const value = useMemo<AuthContextValue>(
    () => ({ user, refetch: reload, signIn, signOut }),
    [user, reload, signIn, signOut],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
