import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { InputGroup } from '@/ui/forms/InputGroup';
import { SubmitButton } from '@/ui/forms/SubmitButton';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

import { emailProblem } from './loginEmailForm';
import { IntroduceText } from './IntroduceText';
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
  const { bottomSpace, keyboardOffset } = useLoginStepLayout();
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
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={keyboardOffset}
      style={styles.screen}
    >
      <View style={styles.content}>
        <IntroduceText
          text1={t('app.login-email-screen.email.title')}
          text2={t('app.login-email-screen.email.description')}
        />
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
      </View>
      <View style={{ paddingBottom: bottomSpace }}>
        <SubmitButton
          disabled={!isValid || isSendEmailCodePending}
          text={t('app.login-email-screen.email.submit')}
          onPress={onSubmit}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
  },
  field: { height: 56, alignItems: 'center' },
  icon: { marginLeft: 8 },
});
