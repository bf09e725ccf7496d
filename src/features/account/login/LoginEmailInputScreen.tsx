/*
 * Collects the e-mail address, has a code sent to it, and passes the address to next. The address
 * lives in local state and is sent as typed, without trimming or a change of case. The same check,
 * emailProblem, decides whether the button is enabled and runs again on submit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { InputGroup } from '@/ui/forms/InputGroup';
import { SubmitButton } from '@/ui/forms/SubmitButton';

import { CodeStepScreen } from '../codeEntry/CodeStepScreen';
import { openMessagePopup } from '@/ui/overlays/openMessagePopup';
import { useCodeStepLayout } from '../codeEntry/useCodeStepLayout';
import { emailProblem } from './loginEmailForm';
import { StepDescription } from './StepDescription';
import { useSendEmailCode } from './useSendEmailCode';

/** The address step; `next` gets the address once a code was sent to it. */
export function LoginEmailInputScreen({ next }: { next: (email: string) => void }) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const layout = useCodeStepLayout();
  const { send, isSending } = useSendEmailCode();
  const isValid = emailProblem(email) === null;

  const onSubmit = async () => {
    const problem = emailProblem(email);
    // The comparison is with null because only null means the address is fine. A problem with a
    // key gets its own message; one with an empty key still stops here and shows the general
    // network message, where a plain truthiness test would let it through to send.
    if (problem !== null) {
      if (problem) await openMessagePopup(t(problem));
      else
        await openMessagePopup(
          t('app.common.errors.network.title'),
          t('app.common.errors.network.sub-title'),
        );
      return;
    }
    // next runs only when send reports success, so after a failed send the user stays on this step
    // with the address still in the field.
    if (await send(email)) next(email);
  };

  return (
    <CodeStepScreen
      title={t('app.login-email-screen.email.title')}
      intro={<StepDescription text={t('app.login-email-screen.email.description')} />}
      layout={layout}
      button={
        <SubmitButton
          disabled={!isValid || isSending}
          text={t('app.login-email-screen.email.submit')}
          onPress={onSubmit}
        />
      }
    >
      <InputGroup style={styles.field}>
        <InputGroup.TextInput
          testID="login-email-input"
          inputMode="email"
          keyboardType="email-address"
          autoComplete="email"
          value={email}
          placeholder={t('app.login-email-screen.email.placeholder')}
          onChange={setEmail}
        />
        {email ? (
          <InputGroup.ResetIcon
            accessibilityLabel="clear"
            style={styles.icon}
            onPress={() => setEmail('')}
          />
        ) : null}
      </InputGroup>
    </CodeStepScreen>
  );
}

const styles = StyleSheet.create({
  field: { height: 56, alignItems: 'center' },
  icon: { marginLeft: 8 },
});
