/*
 * Takes the typed code, confirms it together with the address, and then branches. An address with
 * an account is signed in and the flow closes; one without an account leaves its e-mail token in
 * the login context and goes on to the terms. The entry object from useCodeEntry holds the code,
 * its error and its expiry, and is shared by the submit handler, the field and the resend help.
 * The screen must be rendered under LoginProvider, because useLoginContext throws without it.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import { explainFailure } from '@/shell/graphql/explainFailure';
import { type WriteOutcome } from '@/shell/graphql/writeOutcome';
import { HelpLink } from '@/ui/forms/HelpLink';
import { InputGroup } from '@/ui/forms/InputGroup';
import { SubmitButton } from '@/ui/forms/SubmitButton';

import { CodeField } from '../codeEntry/CodeField';
import { CodeStepScreen } from '../codeEntry/CodeStepScreen';
import { openMessagePopup } from '@/ui/overlays/openMessagePopup';
import { resendCodeHelp } from '../codeEntry/resendCodeHelp';
import { useCodeEntry } from '../codeEntry/useCodeEntry';
import { NOT_RECEIVED_LINK_HEIGHT, useCodeStepLayout } from '../codeEntry/useCodeStepLayout';
import {
  CODE_EXPIRED,
  CODE_LENGTH_LIMIT,
  CODE_NOT_MATCH,
  codeProblem,
  emailProblem,
} from './loginEmailForm';
import { useLoginContext } from './LoginContext';
import { StepDescription } from './StepDescription';
import { useCloseLoginFlow } from './useCloseLoginFlow';
import { INVALID_VERIFICATION_CODE, useEmailCodeSignIn } from './useEmailCodeSignIn';
import { useSendEmailCode } from './useSendEmailCode';

/** The code step: the code mailed to `email`, usable for three minutes. */
export function LoginEmailCodeInputScreen({ email }: { email: string }) {
  const { t } = useTranslation();
  const { signIn } = useAuth();
  const { setEmailToken } = useLoginContext();
  const closeFlow = useCloseLoginFlow();
  const { confirmCode, signInAccount, isVerifying } = useEmailCodeSignIn();
  const { send, isSending } = useSendEmailCode();
  const layout = useCodeStepLayout(NOT_RECEIVED_LINK_HEIGHT);
  const entry = useCodeEntry({
    // codeProblem answers a translation key, which is turned into text here; null means the code
    // has the right form.
    problemOf: (code) => {
      const key = codeProblem(code);
      return key === null ? null : t(key);
    },
    expiredText: t(CODE_EXPIRED),
  });

  // Covers only the form of the two values: with a valid address "12345" leaves it false and
  // "000000" makes it true. Expiry and running requests are added at the button.
  const isValid = emailProblem(email) === null && codeProblem(entry.code) === null;

  const explain = (outcome: WriteOutcome<unknown>) => explainFailure(outcome, t);

  const onVerify = async () => {
    if (entry.checkOnSubmit() !== null) return;
    // The address can't be edited on this step, so a malformed one is reported in a popup instead
    // of under the code field, and no request goes out.
    if (emailProblem(email) !== null) {
      await openMessagePopup(
        t('app.common.errors.network.title'),
        t('app.common.errors.network.sub-title'),
      );
      return;
    }
    const confirmed = await confirmCode(email, entry.code);
    // A wrong code belongs under the field, so it is picked out before the general check below,
    // which would otherwise pass it to explainFailure like other failures.
    if (confirmed.kind === 'refused' && confirmed.code === INVALID_VERIFICATION_CODE) {
      entry.setError(t(CODE_NOT_MATCH));
      return;
    }
    if (confirmed.kind !== 'done') return explain(confirmed);
    const { emailToken, userExists } = confirmed.value;
    if (!userExists) {
      // The token is stored before navigating so that the next screen can read it from the
      // context; signIn is not called on this path.
      setEmailToken(emailToken);
      router.push('/login/terms');
      return;
    }
    const signedIn = await signInAccount(emailToken);
    if (signedIn.kind !== 'done') return explain(signedIn);
    // The flow closes without waiting for signIn to settle, and the catch keeps a rejection from
    // becoming an unhandled one.
    signIn(signedIn.value).catch(() => undefined);
    closeFlow();
  };

  const onNotReceived = () =>
    resendCodeHelp({
      entry,
      layout,
      texts: {
        resend: t('app.login-email-screen.code.resend'),
        inquiry: t('app.login-email-screen.code.inquiry'),
        resent: t('app.login-email-screen.code.resend-success'),
      },
      send: () => send(email),
    });

  return (
    <CodeStepScreen
      title={t('app.login-email-screen.code.title')}
      intro={<StepDescription text={t('app.login-email-screen.code.description', { email })} />}
      layout={layout}
      button={
        <SubmitButton
          disabled={!isValid || entry.isExpired || isSending || isVerifying}
          text={t('app.login-email-screen.code.submit')}
          onPress={onVerify}
        >
          <HelpLink
            text={t('app.login-email-screen.code.not-received-email')}
            height={NOT_RECEIVED_LINK_HEIGHT}
            onPress={onNotReceived}
          />
        </SubmitButton>
      }
    >
      <InputGroup style={[styles.field, styles.dimmed]}>
        <InputGroup.TextInput
          testID="login-email-readonly"
          disabled
          value={email}
          placeholder={t('app.login-email-screen.email.placeholder')}
        />
      </InputGroup>
      <CodeField
        entry={entry}
        maxLength={CODE_LENGTH_LIMIT}
        placeholder={t('app.login-email-screen.code.placeholder')}
        testID="login-code-input"
        errorTestID="login-code-error"
      />
    </CodeStepScreen>
  );
}

const styles = StyleSheet.create({
  field: { height: 56, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
});
