import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { router, useNavigationContainerRef } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DeviceOs } from '@/api/enums';
import type { MyInfoQuery, RegisterPushTokenMutationVariables } from '@/api/generated/graphql';
import { MUTATION_REGISTER_PUSH_TOKEN, UPDATE_MY_INFO } from '@/api/account';
import { QUERY_MY_INFO } from '@/api/account';
import { getAppVersion, getApplicationId } from '@/platform/deviceInfo';
import { setReportedUser } from '@/platform/errorReporting';
import { secureStore } from '@/platform/secureStore';
import { exposeTestControls } from '@/platform/testControls';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import { keyValueStore } from '@/platform/keyValueStore';
import { STORAGE_ACCESS_TOKEN_KEY, STORAGE_EVNET_TOKEN_KEY } from '@/platform/storageKeys';
import { SIGNED_OUT_START_PATH } from '@/shell/rootStackScreens';
import { closeAllOverlays } from '@/ui/overlays/overlayManager';
import { hideToast } from '@/ui/toasts/showToast';

import { openAdditionalTermsPopup } from './AdditionalTermsPopup';
import { completeMyInfoAnswer, type MyInfoAnswerEffects } from './completeMyInfoAnswer';
import { unlessCutShortByReset } from './cutShortByReset';
import { firstScreensOnly, hasScreensAboveFirst } from './firstScreensOnly';
import { registerForPushNotificationsAsync } from './registerForPushNotifications';
import { listenForTokenRejection } from './tokenRejection';
import { AuthContext, type AuthContextValue, type SignInState } from './useAuth';

/** Answers are compared by content: a reload that brings the same account back is no news. */
const sameAnswer = (a: MyInfoQuery | undefined, b: MyInfoQuery | undefined) =>
  JSON.stringify(a) === JSON.stringify(b);

/** The part of a signed-out answer's completion that the start-up carries out itself. */
const SIGN_OUT_DONE: Pick<MyInfoAnswerEffects, 'removeToken' | 'resetCache'> = {
  removeToken: async () => undefined,
  resetCache: async () => undefined,
};

function isTermsPending(answer: MyInfoQuery | undefined): boolean {
  const authorization = answer?.authorization;
  return (
    authorization?.isAuthenticated === true &&
    authorization.user?.doesAgreePersonalInformationTerms !== true
  );
}

type NavigationContainer = ReturnType<typeof useNavigationContainerRef>;

/** How long a sign-out waits for the navigation to take its closing of the screens. */
const DISMISS_STATE_WAIT_MS = 1000;

/**
 * Closes every screen above the first of every stack (a post over the bottom tabs, a community
 * over Home, another tab's screens), and resolves once the navigation has taken it. A navigation
 * asked for in the same turn would reach the browser build's history together with it, as one
 * step: sign-in pushed over the closed screens' entries, which the browser's back from sign-in
 * would then bring back. A provider drawn before the router has set up its container (outside
 * its layouts) is given none yet: there is nothing to close then.
 */
function dismissAllScreens(navigation: NavigationContainer | undefined): Promise<void> {
  if (!navigation?.isReady()) return Promise.resolve();
  const state = navigation.getRootState();
  if (!hasScreensAboveFirst(state)) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(fallback);
      stop();
      resolve();
    };
    // A sign-out never hangs on a state event that does not come.
    const fallback = setTimeout(done, DISMISS_STATE_WAIT_MS);
    const stop = navigation.addListener('state', done);
    navigation.resetRoot(firstScreensOnly(state));
  });
}

function closeAccountOverlays(): void {
  closeAllOverlays();
  hideToast();
}

/**
 * Forgets what belongs to the account signed in: its access token, and the last event
 * application token, so that the next account never sends it.
 */
async function forgetAccount(): Promise<void> {
  await Promise.all([
    secureStore.removeItem(STORAGE_ACCESS_TOKEN_KEY),
    keyValueStore.removeItem(STORAGE_EVNET_TOKEN_KEY),
  ]);
}

/**
 * Keeps the signed-in user for the whole run by watching "MyInfo", and reacts to every answer
 * about that user that differs from the one held before.
 *
 * `startupAnswer` is the start-up sequence's answer about the stored token: the service's, or
 * the signed-out one when no token is stored. It is the first network answer of the run, so the
 * watch starts from it without asking again. The start-up has already forgotten a token that
 * answer refuses and reset the cache for it (or had neither a token nor anybody's data), so its
 * completion does not do that again (a reset now would fetch every query on screen again).
 */
export function AuthProvider({
  children,
  startupAnswer,
}: {
  children: ReactNode;
  startupAnswer?: MyInfoQuery;
}) {
  const client = useApolloClient();
  const navigation = useNavigationContainerRef();
  const { i18n } = useTranslation();
  // The start-up's reset may have cleared its answer from the cache again: put it back before
  // the watch reads it.
  const [startsFromStartupAnswer] = useState(() => {
    if (startupAnswer) client.writeQuery({ query: QUERY_MY_INFO, data: startupAnswer });
    return startupAnswer !== undefined;
  });
  const { data, previousData, networkStatus, error, refetch } = useQuery(QUERY_MY_INFO, {
    fetchPolicy: startsFromStartupAnswer
      ? FETCH_POLICY.CACHE_FIRST
      : FETCH_POLICY.CACHE_AND_NETWORK,
    nextFetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
  });
  // A reload in flight (after a cache reset) or a failed one keeps the answer held before.
  const answer = data ?? previousData;

  const effects = useMemo<MyInfoAnswerEffects>(
    () => ({
      removeToken: forgetAccount,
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
  const startupSignOutDone = useRef(startsFromStartupAnswer);
  useEffect(() => {
    if (networkStatus !== NetworkStatus.ready || error || data === undefined) return;
    if (sameAnswer(handled.current, data)) return;
    handled.current = data;
    const signOutDone = startupSignOutDone.current;
    startupSignOutDone.current = false;
    completeMyInfoAnswer(data, signOutDone ? { ...effects, ...SIGN_OUT_DONE } : effects).catch(
      (failure: unknown) => console.error(String(failure)),
    );
  }, [data, networkStatus, error, effects]);

  const termsPending = isTermsPending(answer);
  const wasTermsPending = useRef(false);
  useEffect(() => {
    if (termsPending && !wasTermsPending.current) openAdditionalTermsPopup();
    wasTermsPending.current = termsPending;
  }, [termsPending]);

  const reload = useCallback(async () => (await refetch()).data, [refetch]);
  /**
   * The reset and reload of a sign-in or sign-out. The completion handler runs on the first
   * answer after the reset and may start a reset of its own (for a signed-out answer, or through
   * a language switch), which cuts short whatever is still in flight: the loads of the first
   * reset are then left to the second one, and "MyInfo" is loaded once more after it.
   */
  const resetAndReload = useCallback(async () => {
    await client.resetStore().catch(unlessCutShortByReset);
    try {
      return await reload();
    } catch (failure) {
      unlessCutShortByReset(failure);
      return reload();
    }
  }, [client, reload]);

  const signIn = useCallback(
    async (token: string) => {
      await secureStore.setItem(STORAGE_ACCESS_TOKEN_KEY, token);
      const user = (await resetAndReload())?.authorization.user;
      if (user) setReportedUser({ id: user.id, ...(user.email ? { email: user.email } : {}) });
    },
    [resetAndReload],
  );

  // Nothing of the account's screens stays over what follows: every popup, sheet and form closes
  // (a caller waiting on one gets no value), and so does the toast, before the token is gone so
  // that no form sends without it; and again at the end, for what a screen that was still
  // leaving opened meanwhile (the failure it was told of). It ends on the stacks' first screens,
  // as the phone's stack does: what follows (sign-in) opens over them.
  const signOut = useCallback(async () => {
    closeAccountOverlays();
    await forgetAccount();
    await resetAndReload();
    await dismissAllScreens(navigation);
    closeAccountOverlays();
    setReportedUser(null);
  }, [resetAndReload, navigation]);
  useEffect(() => exposeTestControls({ signOut }), [signOut]);

  // A token the service stops accepting mid-run signs out as the start-up does (token and cache
  // gone) and leads to sign-in; several refused requests at once sign out once.
  const signingOut = useRef(false);
  useEffect(
    () =>
      listenForTokenRejection(() => {
        if (signingOut.current) return;
        signingOut.current = true;
        signOut()
          .then(() => router.navigate(SIGNED_OUT_START_PATH))
          .catch((failure: unknown) => console.warn('Signing out failed', String(failure)))
          .finally(() => {
            signingOut.current = false;
          });
      }),
    [signOut],
  );

  const user = answer?.authorization.user ?? null;
  // Without any answer yet the start-up check could not reach the service: the kept token is
  // still asked about, and a failure leaves the state unreachable until a retry answers.
  const signInState: SignInState = answer ? 'known' : error ? 'unreachable' : 'checking';
  const value = useMemo<AuthContextValue>(
    () => ({ user, signInState, refetch: reload, signIn, signOut }),
    [user, signInState, reload, signIn, signOut],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
