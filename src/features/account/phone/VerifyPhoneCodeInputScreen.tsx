/*
 * Takes the texted code for a phone, confirms it with the service, stores the phone on the account
 * and leaves the screen. The typed code, its error and its expiry live in `entry`, which the
 * field, the submit button and the resend help share. The phone itself is fixed here and shown in
 * a read-only box. A failure at any stage of `submit` ends it there and keeps the user on this
 * step.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { explainFailure } from '@/shell/graphql/explainFailure';
import { type WriteOutcome } from '@/shell/graphql/writeOutcome';
import { HelpLink } from '@/ui/forms/HelpLink';
import { SubmitButton } from '@/ui/forms/SubmitButton';

import { CodeField } from '../codeEntry/CodeField';
import { CodeStepScreen } from '../codeEntry/CodeStepScreen';
import { openMessagePopup } from '@/ui/overlays/openMessagePopup';
import { resendCodeHelp } from '../codeEntry/resendCodeHelp';
import { useCodeEntry } from '../codeEntry/useCodeEntry';
import { NOT_RECEIVED_LINK_HEIGHT, useCodeStepLayout } from '../codeEntry/useCodeStepLayout';
import { OwnNumberReminder } from './OwnNumberReminder';
import { type Phone } from './phone';
import { PhoneBox } from './PhoneBox';
import { useConfirmPhone } from './usePhoneVerification';
import { useSendPhoneCodeOrExplain } from './useSendPhoneCodeOrExplain';

const CODE_LENGTH = 6;
/** The toast keeps clear of this much above the button row (not the button's own 52). */
const TOAST_CLEARANCE = 56;
/**
 * The one refusal shown as an error of the code field; other failures go through `explain`.
 */
const INVALID_VERIFICATION_CODE = 'server.error.invalidVerificationCode';

const codeSchema = z.string().length(CODE_LENGTH);

/** The code step: the texted code within three minutes, then the phone is stored on the account. */
export function VerifyPhoneCodeInputScreen({ phone }: { phone: Phone }) {
  const { t } = useTranslation();
  const router = useRouter();
  const layout = useCodeStepLayout(NOT_RECEIVED_LINK_HEIGHT, TOAST_CLEARANCE);
  const entry = useCodeEntry({
    // Only the length is checked here: "12345" gets the length message, while any six characters
    // pass and are left for the service to judge.
    problemOf: (code) =>
      codeSchema.safeParse(code).success ? null : t('app.verify-phone-screen.error.code-length'),
    expiredText: t('app.login-email-screen.error.code-expired'),
  });
  // No error setter is passed, unlike on the number step, because the phone cannot be edited here;
  // a refused resend therefore opens a popup.
  const { send, isSending } = useSendPhoneCodeOrExplain();
  const { confirmCode, storePhone, isConfirming } = useConfirmPhone();

  const explain = (outcome: WriteOutcome<unknown>) => explainFailure(outcome, t);

  const submit = async () => {
    const invalid = entry.checkOnSubmit();
    if (invalid) {
      await openMessagePopup(invalid);
      return;
    }
    const confirmed = await confirmCode(phone, entry.code);
    if (confirmed.kind === 'refused' && confirmed.code === INVALID_VERIFICATION_CODE) {
      entry.setError(t('app.verify-phone-screen.error.code-not-match'));
      return;
    }
    if (confirmed.kind !== 'done') return explain(confirmed);
    // The order matters: the value of a confirmed code is the phone token, and storing needs that
    // token instead of the number or the code.
    const stored = await storePhone(confirmed.value);
    if (stored.kind !== 'done') return explain(stored);
    // Opened directly, for example by a link, the screen may have nothing to go back to, so it is
    // replaced by the home route.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  const onNotReceived = () =>
    resendCodeHelp({
      entry,
      layout,
      texts: {
        resend: t('app.verify-phone-screen.code.resend'),
        inquiry: t('app.verify-phone-screen.code.inquiry'),
        resent: t('app.verify-phone-screen.code.resend-success'),
      },
      send: () => send(phone),
    });

  // Blocking while a resend or a confirmation is running keeps a second press from starting
  // another `submit`.
  const canVerify =
    entry.code.length === CODE_LENGTH && !entry.isExpired && !isSending && !isConfirming;

  return (
    <CodeStepScreen
      title={t('app.verify-phone-screen.code.title')}
      intro={<OwnNumberReminder />}
      layout={layout}
      button={
        <SubmitButton
          text={t('app.verify-phone-screen.code.submit')}
          disabled={!canVerify}
          onPress={submit}
        >
          <HelpLink
            text={t('app.verify-phone-screen.code.not-received-code')}
            height={NOT_RECEIVED_LINK_HEIGHT}
            weight={500}
            onPress={onNotReceived}
          />
        </SubmitButton>
      }
    >
      <PhoneBox phone={phone} />
      <CodeField
        entry={entry}
        maxLength={CODE_LENGTH}
        placeholder={t('app.verify-phone-screen.code.placeholder')}
        testID="verification-code-input"
      />
    </CodeStepScreen>
  );
}
