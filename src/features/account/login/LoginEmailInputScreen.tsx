import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { InputGroup } from '@/ui/forms/InputGroup';
import { SubmitButton } from '@/ui/forms/SubmitButton';

import { emailProblem } from './loginEmailForm';
import { LoginStepScreen } from './LoginStepScreen';
import { openLoginErrorPopup } from './openLoginErrorPopup';
import { useLoginStepLayout } from './useLoginStepLayout';

type Props = {
  isSendEmailCodePending: boolean;
  /** Called with the address once the code was sent to it. */
  next: (email: string) => void;
  handleSendEmailCode: (email: string) => Promise<boolean>;
};

/** The address step. */
export function LoginEmailInputScreen({
  isSendEmailCodePending,
  next,
  handleSendEmailCode,
}: Props) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const layout = useLoginStepLayout();
  const isValid = emailProblem(email) === null;

  const onSubmit = async () => {
    const problem = emailProblem(email);
    if (problem !== null) {
      if (problem) openLoginErrorPopup(t(problem));
      else
        openLoginErrorPopup(
          t('app.common.errors.network.title'),
          t('app.common.errors.network.sub-title'),
        );
      return;
    }
    if (await handleSendEmailCode(email)) next(email);
  };

  return (
    <LoginStepScreen
      title={t('app.login-email-screen.email.title')}
      description={t('app.login-email-screen.email.description')}
      layout={layout}
      button={
        <SubmitButton
          disabled={!isValid || isSendEmailCodePending}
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
    </LoginStepScreen>
  );
}

const styles = StyleSheet.create({
  field: { height: 56, alignItems: 'center' },
  icon: { marginLeft: 8 },
});
