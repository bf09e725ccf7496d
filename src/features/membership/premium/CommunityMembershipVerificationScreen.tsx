/*
 * Lets a signed-in viewer claim the community's running tier by entering a name and an identifier.
 * The outer component checks the sign-in and draws the header; the inner one loads the tier, holds
 * both fields and submits them through `useMembershipVerification`. The outcome decides what
 * follows: success leads to the membership list with a popup, a refusal or failure opens a popup
 * over the form, and a signed-out outcome is left without a message.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';
import { isBareRefusal } from '@/shell/graphql/writeOutcome';
import { HelpLink } from '@/ui/forms/HelpLink';
import { KeyboardBottomBarPage } from '@/ui/forms/KeyboardBottomBarPage';
import { FullBleedButton } from '@/ui/forms/FullBleedButton';
import { useBottomButtonLayout } from '@/ui/forms/useBottomButtonLayout';
import { openInquiry } from '@/ui/hooks/openInquiry';
import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { openAccentMessagePopup } from '@/ui/overlays/openAccentMessagePopup';
import { Text } from '@/ui/typography/Text';

import { useMembershipVerification } from './useMembershipVerification';
import { VerificationInput } from './VerificationInput';

const KEY = 'app.community-membership-verification-screen';
/**
 * Given to both the bottom layout and the help link, so the room reserved under the button matches
 * the link's real height. Change it here rather than in one of the two places.
 */
const INQUIRY_HEIGHT = 48;

function MembershipVerification() {
  const { t } = useTranslation();
  const router = useRouter();
  const layout = useBottomButtonLayout(INQUIRY_HEIGHT);
  const { communityCode, customColor, customBtnColor } = useCommunity();
  const accent = { customColor, customBtnColor };
  const verification = useMembershipVerification();
  const [name, setName] = useState('');
  const [identifier, setIdentifier] = useState('');
  // Set by the first submit and not reset while the form stays mounted. It keeps an untouched form
  // free of error texts.
  const [sent, setSent] = useState(false);

  // The exits come after all the hooks, as React requires. While one of them shows, the typed
  // values survive, because the state belongs to this component and not to the form below.
  if (verification.loading) return <LoadingScreen />;
  if (verification.failed) return <RefetchableErrorScreen refetch={verification.retry} />;
  const tier = verification.tier;
  if (!tier) return <NotfoundScreen />;

  // Derived on each render, not stored: once a submit has happened, clearing the name brings its
  // error up at once, and typing one character removes it. The placeholder text doubles as the
  // error.
  const nameError = sent && !name ? t(`${KEY}.name.placeholder`) : null;
  const identifierError = sent && !identifier ? t(`${KEY}.identifier.placeholder`) : null;
  const submit = async () => {
    setSent(true);
    // Repeats the button's own condition so that an empty value is not sent even if `submit` is
    // called some other way. Nothing is trimmed, so a single space counts as filled.
    if (!name || !identifier) return;
    // Sent as typed: the service compares them with the ticket seller's record.
    const outcome = await verification.verify(name, identifier);
    // Navigation is requested before the popup opens, so the message belongs to the membership
    // list and not to the form being left. The tier name comes from the render in which the viewer
    // pressed the button.
    if (outcome.kind === 'done') {
      router.navigate({
        pathname: '/community/[communityCode]/membership',
        params: { communityCode },
      });
      void openAccentMessagePopup(
        t(`${KEY}.success-popup.title`, { membershipName: tier.name }),
        t(`${KEY}.success-popup.description`),
        accent,
      );
    } else if (outcome.kind !== 'signedOut') {
      // A transport failure, a request that got no answer or a bare refusal: the network texts.
      // (A refused sign-in leads to sign-in, which is the answer.)
      const own = outcome.kind === 'refused' && !isBareRefusal(outcome) ? outcome : null;
      // Title and message fall back separately: a refusal with a message but a null title shows
      // that message under the network title. When `own` is null, both come from the network
      // texts.
      void openAccentMessagePopup(
        own?.title ?? t('app.common.errors.network.title'),
        own?.message ?? t('app.common.errors.network.sub-title'),
        accent,
      );
    }
  };

  // `handled` lets a tap on a control inside the scroll view, such as a field's clear icon, work
  // at once while the keyboard is up, instead of being spent on closing it.
  return (
    <KeyboardBottomBarPage
      layout={layout}
      button={
        // The join screen's bottom button under the help link, as the sign-in's submit button
        // draws them; taken from the button itself so the community screens' chunk shares less
        // with the account screens' (what two lazy chunks share loads at start).
        <View style={styles.bottom}>
          <FullBleedButton
            disabled={!name || !identifier}
            text={t('app.login-email-screen.code.submit')}
            onPress={submit}
          />
          <HelpLink text={t(`${KEY}.inquiry`)} height={INQUIRY_HEIGHT} onPress={openInquiry} />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text textStyle="headline-3" weight={700}>
          {t(`${KEY}.title`, { membershipName: tier.name })}
        </Text>
        <Text textStyle="body-4" color="txt.secondary" style={styles.description}>
          {t(`${KEY}.description`)}
        </Text>
        <VerificationInput
          testID="verification-name"
          label={t(`${KEY}.name.label`)}
          placeholder={t(`${KEY}.name.placeholder`)}
          value={name}
          onChange={setName}
          error={nameError}
        />
        <VerificationInput
          testID="verification-identifier"
          label={t(`${KEY}.identifier.label`)}
          placeholder={t(`${KEY}.identifier.placeholder`)}
          value={identifier}
          onChange={setIdentifier}
          error={identifierError}
        />
      </ScrollView>
    </KeyboardBottomBarPage>
  );
}

function CommunityMembershipVerificationScreenContent() {
  const { t } = useTranslation();
  const { user } = useAuth();
  // Checked here so that the inner component, and the loading its hook does, does not mount for a
  // signed-out viewer.
  if (!user) return <NotfoundScreen />;
  return (
    <>
      <Header title={t('app.navigation.screen-title.community-membership-verification')} />
      <MembershipVerification />
    </>
  );
}

/** Links a membership bought from a ticket seller to the community's running tier. */
export const CommunityMembershipVerificationScreen = wrap(
  CommunityMembershipVerificationScreenContent,
);

/**
 * The column's gap of 40 would set the description too far from the title; its margin of -32
 * brings that distance down to 8 and leaves the other gaps alone.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    gap: 40,
  },
  description: { marginTop: -32 },
  bottom: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
