/*
 * Collects the agreements for a new account and submits them with the e-mail token. The ticks live
 * in one reducer state, from which the top row and the submit button are derived on each render,
 * so there is no second copy to keep in step. Presses dispatch actions; `submit` passes the state
 * to `signUp`, then starts the sign-in, moves to the welcome route and calls the login context's
 * `init`. The rows are disabled while the sign-up runs.
 */
import { type Href, useRouter } from 'expo-router';
import { useCallback, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import { explainFailure } from '@/shell/graphql/explainFailure';
import { BarButton } from '@/ui/forms/BarButton';
import { BottomBar } from '@/ui/forms/BottomBar';
import { BottomBarPage } from '@/ui/forms/BottomBarPage';
import { ChevronLink } from '@/ui/navigation/ChevronLink';
import { DEFAULT_TOP_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { useFontStyle } from '@/ui/typography/fontStyle';
import { Text } from '@/ui/typography/Text';

import { useLoginContext } from '../LoginContext';
import { CheckboxItem } from './CheckboxItem';
import { handleMarketingPopup } from './MarketingCanceledPopup';
import { openPreventBackPopup } from './PreventBackPopup';
import {
  canSubmit,
  isAllTicked,
  NO_AGREEMENTS,
  reducer,
  type SignupAgreements,
  type SignupAgreementsAction,
} from './signupTermsReducer';
import { usePreventBack } from './usePreventBack';
import { useSignupAccount } from './useSignupAccount';

/**
 * Pairs a flag of the state with the action that sets it. The types check that both exist, not
 * that they belong together, so a mismatched pair would compile and change a different flag than
 * the one the row shows.
 */
type Item = {
  flag: keyof SignupAgreements;
  action: SignupAgreementsAction['type'];
  textKey: string;
  page?: Href;
};

/**
 * The rows with a plain toggle, in display order; `flag` is also the React key, so it must not
 * repeat. A row without `page`, such as the age one, gets no chevron link. The two marketing rows
 * are rendered separately, since the first needs its own press handler and the second an indent.
 */
const ITEMS: readonly Item[] = [
  { flag: 'age', action: 'Set_AGE', textKey: 'app.login-terms-screen.list.age' },
  {
    flag: 'terms',
    action: 'Set_TERMS',
    textKey: 'app.login-terms-screen.list.term',
    page: '/terms',
  },
  {
    flag: 'privacy',
    action: 'Set_PRIVACY',
    textKey: 'app.login-terms-screen.list.privacy',
    page: '/privacy',
  },
  {
    flag: 'personalInformationTerms',
    action: 'Set_PERSONAL_INFORMATION_TERMS',
    textKey: 'app.login-terms-screen.list.personal-information-terms',
    page: '/personal-information-terms',
  },
  {
    flag: 'personalInformationCollection',
    action: 'Set_PERSONAL_INFORMATION_COLLECTION',
    textKey: 'app.login-terms-screen.list.personal-information-collection',
    page: '/personal-information-collection',
  },
];

/** The agreements of a new account, for the e-mail token of an identity without one. */
export function Container({ emailToken }: { emailToken: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useColors();
  const strong = useFontStyle(600);
  const { signIn } = useAuth();
  const { init } = useLoginContext();
  const [state, dispatch] = useReducer(reducer, NO_AGREEMENTS);
  const { signUp, isSigningUp } = useSignupAccount();

  usePreventBack(openPreventBackPopup, init);

  // The top row sends the opposite of this value: while it is false a press dispatches `Set_ALL`
  // with true, so a partly ticked list is filled before it can be cleared.
  const allTicked = isAllTicked(state);
  const enabled = canSubmit(state, isSigningUp);

  // An outcome other than 'done' is explained to the user and ends the attempt here: no sign-in,
  // no route change, and the ticks stay as they were for another try.
  const submit = async () => {
    const outcome = await signUp(emailToken, state);
    if (outcome.kind !== 'done') {
      await explainFailure(outcome, t);
      return;
    }
    // Not awaited, so the route change below does not wait for the sign-in to settle. The `catch`
    // keeps a rejection from going unhandled; it is logged and the user still reaches the welcome
    // route.
    signIn(outcome.value).catch((failure: unknown) =>
      console.warn('Sign-in failed', String(failure)),
    );
    // `replace` puts the welcome route in this screen's place in the history instead of on top of
    // it, so going back does not lead to the submitted form.
    router.replace('/welcome');
    init();
  };

  // Ticking takes effect at once, while unticking first waits for the popup's answer. The callback
  // depends on `state.marketing` to see the current tick: with an outdated false it would tick
  // again instead of asking.
  const pressMarketing = useCallback(async () => {
    if (!state.marketing) {
      dispatch({ type: 'Set_MARKETING', payload: true });
      return;
    }
    // Only "OK" changes anything: keeping the promotional information leaves the night
    // notifications as the user had chosen them.
    if ((await handleMarketingPopup()) === true) {
      dispatch({ type: 'Set_MARKETING', payload: false });
    }
  }, [state.marketing]);

  return (
    <BottomBarPage
      contentStyle={styles.column}
      bar={
        <BottomBar extraSpace={6}>
          <BarButton
            text={t('app.login-terms-screen.submit')}
            disabled={!enabled}
            onPress={submit}
          />
        </BottomBar>
      }
    >
      <Text accessibilityRole="header" textStyle="headline-3" weight={700}>
        {t('app.login-terms-screen.title')}
      </Text>
      <View style={styles.list}>
        <CheckboxItem
          text={t('app.login-terms-screen.list.all-agree')}
          textStyle={strong}
          selected={allTicked}
          disabled={isSigningUp}
          onPress={() => dispatch({ type: 'Set_ALL', payload: !allTicked })}
        />
        <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />
        {ITEMS.map((item) => (
          <CheckboxItem
            key={item.flag}
            text={t(item.textKey)}
            selected={state[item.flag]}
            disabled={isSigningUp}
            onPress={() => dispatch({ type: item.action, payload: !state[item.flag] })}
            rightActionComponent={item.page ? <ChevronLink page={item.page} /> : undefined}
          />
        ))}
        <CheckboxItem
          text={t('app.login-terms-screen.list.marketing')}
          selected={state.marketing}
          disabled={isSigningUp}
          onPress={() => void pressMarketing()}
        />
        <CheckboxItem
          text={t('app.login-terms-screen.list.marketing-at-night')}
          style={styles.indented}
          selected={state.marketingAtNight}
          disabled={isSigningUp}
          onPress={() =>
            dispatch({ type: 'Set_MARKETING_AT_NIGHT', payload: !state.marketingAtNight })
          }
        />
      </View>
    </BottomBarPage>
  );
}

/**
 * The night row is set in by 28, which shows it as a sub-item of the marketing row above it.
 */
const styles = StyleSheet.create({
  column: { paddingTop: DEFAULT_TOP_SPACE / 2, paddingBottom: 24 },
  list: { marginTop: 32, gap: 16 },
  divider: { height: 1 },
  indented: { marginLeft: 28 },
});
