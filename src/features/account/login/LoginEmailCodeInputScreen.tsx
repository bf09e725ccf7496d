import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import { getErrorMessage } from '@/ui/format/getErrorMessage';
import { InputGroup } from '@/ui/forms/InputGroup';
import { HelpLink } from '@/ui/forms/HelpLink';
import { SubmitButton } from '@/ui/forms/SubmitButton';
import { openInquiry } from '@/ui/hooks/openInquiry';
import { showToast } from '@/ui/toasts/showToast';
import { Text } from '@/ui/typography/Text';

import {
  CODE_EXPIRED,
  CODE_LENGTH_LIMIT,
  CODE_NOT_MATCH,
  CODE_WINDOW_MS,
  codeProblem,
  emailProblem,
} from './loginEmailForm';
import { useLoginContext } from './LoginContext';
import { LoginStepScreen } from './LoginStepScreen';
import { openLoginErrorPopup } from './openLoginErrorPopup';
import { openNotReceivedSheet } from './openNotReceivedSheet';
import { useCloseLoginFlow } from './useCloseLoginFlow';
import { useEmailCodeSignIn } from './useEmailCodeSignIn';
import { NOT_RECEIVED_LINK_HEIGHT, useLoginStepLayout } from './useLoginStepLayout';

type Props = {
  email: string;
  isSendEmailCodePending: boolean;
  handleSendEmailCode: (email: string) => Promise<boolean>;
};

/** The code step: the code mailed to `email`, usable for three minutes. */
export function LoginEmailCodeInputScreen({
  email,
  isSendEmailCodePending,
  handleSendEmailCode,
}: Props) {
  const { t } = useTranslation();
  const { signIn } = useAuth();
  const { setEmailToken } = useLoginContext();
  const closeFlow = useCloseLoginFlow();
  const { confirmCode, signInAccount, isPending } = useEmailCodeSignIn();
  const layout = useLoginStepLayout(NOT_RECEIVED_LINK_HEIGHT);

  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string | null>(null);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [endTime, setEndTime] = useState(() => Date.now() + CODE_WINDOW_MS);
  const [isExpired, setIsExpired] = useState(false);

  const isValid = emailProblem(email) === null && codeProblem(code) === null;
  const translated = (key: string | null) => (key === null ? null : t(key));

  const changeCode = (next: string) => {
    setCode(next);
    if (isSubmitted) setCodeError(translated(codeProblem(next)));
  };

  const onExpire = () => {
    setIsExpired(true);
    setCodeError(t(CODE_EXPIRED));
  };

  const onVerify = async () => {
    setIsSubmitted(true);
    const problem = codeProblem(code) ?? emailProblem(email);
    if (problem !== null) {
      if (problem) setCodeError(t(problem));
      else
        openLoginErrorPopup(
          t('app.common.errors.network.title'),
          t('app.common.errors.network.sub-title'),
        );
      return;
    }
    try {
      const confirmed = await confirmCode(email, code);
      if (!confirmed) {
        setCodeError(t(CODE_NOT_MATCH));
        return;
      }
      if (!confirmed.emailToken) throw new Error('Email token is not provided');
      if (confirmed.userExists === true) {
        const token = await signInAccount(confirmed.emailToken);
        signIn(token).catch(() => undefined);
        closeFlow();
        return;
      }
      setEmailToken(confirmed.emailToken);
      router.push('/login/terms');
    } catch (failure) {
      openLoginErrorPopup(getErrorMessage(failure, t('app.common.errors.network.title')));
    }
  };

  const onPressNotReceiveEmailBtn = async () => {
    const choice = await openNotReceivedSheet();
    if (choice === 'inquiry') {
      openInquiry();
      return;
    }
    if (choice !== 'resend' || !(await handleSendEmailCode(email))) return;
    setEndTime(Date.now() + CODE_WINDOW_MS);
    setIsExpired(false);
    setCode('');
    setCodeError(null);
    showToast({
      type: 'finish',
      text: t('app.login-email-screen.code.resend-success'),
      position: 'bottom',
      bottomOffset: layout.toastBottomOffset,
      keyboardOffset: layout.toastKeyboardOffset,
    });
  };

  return (
    <LoginStepScreen
      title={t('app.login-email-screen.code.title')}
      description={t('app.login-email-screen.code.description', { email })}
      layout={layout}
      button={
        <SubmitButton
          disabled={!isValid || isExpired || isSendEmailCodePending || isPending}
          text={t('app.login-email-screen.code.submit')}
          onPress={onVerify}
        >
          <HelpLink
            text={t('app.login-email-screen.code.not-received-email')}
            height={NOT_RECEIVED_LINK_HEIGHT}
            onPress={onPressNotReceiveEmailBtn}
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
      <InputGroup isError={codeError !== null} style={[styles.field, styles.codeField]}>
        <InputGroup.TextInput
          testID="login-code-input"
          inputMode="numeric"
          keyboardType="number-pad"
          maxLength={CODE_LENGTH_LIMIT}
          disabled={isExpired}
          value={code}
          placeholder={t('app.login-email-screen.code.placeholder')}
          onChange={changeCode}
        />
        {code && !isExpired ? (
          <InputGroup.ResetIcon
            accessibilityLabel="clear"
            style={styles.icon}
            onPress={() => changeCode('')}
          />
        ) : null}
        <InputGroup.Timer
          key={endTime}
          endTime={endTime}
          handleAfterTimeout={onExpire}
          style={styles.timer}
        />
      </InputGroup>
      {codeError !== null ? (
        <Text
          testID="login-code-error"
          textStyle="caption-1"
          color="status.alert"
          style={styles.error}
        >
          {codeError}
        </Text>
      ) : null}
    </LoginStepScreen>
  );
}

const styles = StyleSheet.create({
  field: { height: 56, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  codeField: { marginTop: 12 },
  icon: { marginLeft: 8 },
  timer: { marginLeft: 8 },
  error: { marginTop: 8 },
});
