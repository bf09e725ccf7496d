import { useMutation } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import {
  MUTATION_CONFIRM_PHONE_VERIFICATION_CODE,
  MUTATION_UPDATE_PHONE_VERIFICATION,
} from '@/api/account';
import { QUERY_MY_INFO } from '@/api/account';
import { InputGroup } from '@/ui/forms/InputGroup';
import { HelpLink } from '@/ui/forms/HelpLink';
import { SubmitButton } from '@/ui/forms/SubmitButton';
import { openInquiry } from '@/ui/hooks/openInquiry';
import { showToast } from '@/ui/toasts/showToast';
import { useToastOffset } from '@/ui/toasts/useToastOffset';
import { Text } from '@/ui/typography/Text';

import { openNotReceivedCodeSheet } from './openNotReceivedCodeSheet';
import { type Phone, phoneText } from './phone';
import { PhoneBox } from './PhoneBox';
import { StepScreen } from './StepScreen';
import { HELP_LINK_HEIGHT, stepStyles, useStepLayout } from './stepLayout';
import { useSendVerificationCode } from './useSendVerificationCode';
import { openVerifyPhoneErrorPopup } from './VerifyPhoneErrorPopup';

const CODE_WINDOW_MS = 3 * 60 * 1000;
/** The toast keeps clear of this much above the button row (not the button's own 52). */
const TOAST_CLEARANCE = 56;

const codeSchema = z.string().length(6);

class VerificationFailure extends Error {}

/** The code step: the texted code within three minutes, then the phone is stored on the account. */
export function VerifyPhoneCodeInputScreen({ phone }: { phone: Phone }) {
  const { t } = useTranslation();
  const router = useRouter();
  const toastOffset = useToastOffset();
  const layout = useStepLayout(HELP_LINK_HEIGHT);
  const [endTime, setEndTime] = useState(() => Date.now() + CODE_WINDOW_MS);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Set by the timer once the end time has passed.
  const [isExpired, setIsExpired] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const { send, isSendCodePending } = useSendVerificationCode();
  const [confirm, { loading: isConfirmPending }] = useMutation(
    MUTATION_CONFIRM_PHONE_VERIFICATION_CODE,
  );
  const [update, { loading: isUpdatePending }] = useMutation(MUTATION_UPDATE_PHONE_VERIFICATION, {
    refetchQueries: [{ query: QUERY_MY_INFO }],
  });

  const codeError = (value: string) =>
    codeSchema.safeParse(value).success ? null : t('app.verify-phone-screen.error.code-length');

  const changeCode = (value: string) => {
    setCode(value);
    if (isSubmitted) setError(codeError(value));
  };

  const expire = () => {
    setIsExpired(true);
    setError(t('app.login-email-screen.error.code-expired'));
  };

  /** The phone token for the code, or null when the code does not match (shown at the field). */
  const confirmVerifyCode = async (): Promise<string | null> => {
    const { data } = await confirm({ variables: { phone: phoneText(phone), code } });
    const answer = data?.confirmPhoneVerificationCode;
    if (answer?.ok === true && answer.phoneToken) return answer.phoneToken;
    const first = answer?.errors?.[0];
    if (first?.code === 'server.error.invalidVerificationCode') {
      setError(t('app.verify-phone-screen.error.code-not-match'));
      return null;
    }
    throw new VerificationFailure(first?.messages?.[0] ?? '');
  };

  const updateMemberPhoneVerificationInfo = async (phoneToken: string) => {
    const { data } = await update({ variables: { data: { phoneToken } } });
    if (data?.updateMe?.ok !== true) {
      throw new VerificationFailure(data?.updateMe?.errors?.[0]?.messages?.[0] ?? '');
    }
  };

  const onValid = async () => {
    try {
      const phoneToken = await confirmVerifyCode();
      if (phoneToken === null) return;
      await updateMemberPhoneVerificationInfo(phoneToken);
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : '';
      void openVerifyPhoneErrorPopup(message || t('app.common.errors.network.title'));
      return;
    }
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  const submit = () => {
    setIsSubmitted(true);
    const invalid = codeError(code);
    if (invalid) {
      setError(invalid);
      void openVerifyPhoneErrorPopup(invalid);
      return;
    }
    setError(null);
    void onValid();
  };

  const handleSendVerificationCode = async (): Promise<boolean> => {
    const outcome = await send(phone);
    if (outcome.kind === 'sent') return true;
    if (outcome.kind === 'failed') {
      void openVerifyPhoneErrorPopup(
        t('app.common.errors.network.title'),
        t('app.common.errors.network.sub-title'),
      );
    } else {
      void openVerifyPhoneErrorPopup(outcome.message ?? t('app.common.errors.network.sub-title'));
    }
    return false;
  };

  const onPressNotReceiveCodeBtn = async () => {
    const choice = await openNotReceivedCodeSheet();
    if (choice === 'inquiry') {
      void openInquiry();
      return;
    }
    if (choice !== 'resend' || !(await handleSendVerificationCode())) return;
    setEndTime(Date.now() + CODE_WINDOW_MS);
    setIsExpired(false);
    setCode('');
    setError(null);
    showToast({
      type: 'finish',
      text: t('app.verify-phone-screen.code.resend-success'),
      position: 'bottom',
      bottomOffset: layout.bottomSpace + HELP_LINK_HEIGHT + TOAST_CLEARANCE + toastOffset.button,
      keyboardOffset: TOAST_CLEARANCE + toastOffset.keyboard,
    });
  };

  const canVerify =
    code.length === 6 && !isExpired && !isSendCodePending && !isConfirmPending && !isUpdatePending;

  return (
    <StepScreen
      title={t('app.verify-phone-screen.code.title')}
      layout={layout}
      button={
        <SubmitButton
          text={t('app.verify-phone-screen.code.submit')}
          disabled={!canVerify}
          onPress={submit}
        >
          <HelpLink
            text={t('app.verify-phone-screen.code.not-received-code')}
            height={HELP_LINK_HEIGHT}
            weight={500}
            onPress={() => void onPressNotReceiveCodeBtn()}
          />
        </SubmitButton>
      }
    >
      <View style={stepStyles.field}>
        <PhoneBox phone={phone} />
      </View>
      <View style={styles.code}>
        <InputGroup isError={error !== null} style={styles.codeBox}>
          <InputGroup.TextInput
            testID="verification-code-input"
            inputMode="numeric"
            maxLength={6}
            value={code}
            disabled={isExpired}
            placeholder={t('app.verify-phone-screen.code.placeholder')}
            onChange={changeCode}
          />
          {code && !isExpired ? (
            <InputGroup.ResetIcon onPress={() => changeCode('')} style={styles.icon} />
          ) : null}
          <InputGroup.Timer
            key={endTime}
            endTime={endTime}
            handleAfterTimeout={expire}
            style={styles.icon}
          />
        </InputGroup>
        {error ? (
          <Text textStyle="caption-1" color="status.alert" style={stepStyles.error}>
            {error}
          </Text>
        ) : null}
      </View>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: 12 },
  codeBox: { height: 56, alignItems: 'center' },
  icon: { marginLeft: 8 },
});
