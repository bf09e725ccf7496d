import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';
import { FullBleedButton } from '@/ui/forms/FullBleedButton';
import { InputGroup } from '@/ui/forms/InputGroup';
import { KeyboardBottomBarPage } from '@/ui/forms/KeyboardBottomBarPage';
import { useBottomButtonLayout } from '@/ui/forms/useBottomButtonLayout';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { AuthCommunityWrapper } from '../shared/AuthCommunityWrapper';
import { type BoothEmailForm, boothEmailSchema, isValidBoothEmailForm } from './boothEmailForm';
import { useBoothEmailSubmit } from './useBoothEmailSubmit';
import { useBoothRegistration } from './useBoothRegistration';
import { CENTRED_COLUMN } from '../shared/centredColumn';

/**
 * The phone's e-mail keyboard. The browser build takes a plain field: an e-mail field there trims
 * blanks away, and the address is checked as typed, blanks included.
 */
const EMAIL_INPUT_MODE = Platform.OS === 'web' ? undefined : 'email';

type FormProps = {
  registration: ReturnType<typeof useBoothRegistration>;
  initialEmail: string;
};

/** The address at which the member is told it is their turn, and the join button. */
function BoothEmailFormView({ registration, initialEmail }: FormProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const { customColor, customBtnColor } = useCommunity();
  const layout = useBottomButtonLayout();
  const booth = registration.booth;
  const [submitting, setSubmitting] = useState(false);
  const { control, handleSubmit, setError } = useForm<BoothEmailForm>({
    resolver: zodResolver(boothEmailSchema),
    defaultValues: { id: booth?.id ?? '', email: initialEmail },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { onValid, acceptPress } = useBoothEmailSubmit(registration);
  const email = useWatch({ control, name: 'email' });
  const valid = isValidBoothEmailForm({ id: booth?.id ?? '', email });
  const disabled = !valid || submitting || registration.busy;

  const onPress = async () => {
    if (!acceptPress()) return;
    setSubmitting(true);
    try {
      await handleSubmit(
        (values) => onValid(values, booth ?? {}),
        (errors) => {
          const message = errors.email?.message;
          if (message) setError('email', { message });
        },
      )();
    } finally {
      setSubmitting(false);
    }
  };

  const button = (
    <AuthCommunityWrapper disabled={disabled}>
      <FullBleedButton
        text={t('app.community-booth-detail-screen.button-opened')}
        disabled={disabled}
        backgroundColor={disabled ? colors.bg.disabled : customColor}
        textStyle={{ color: disabled ? colors.txt.disabled : customBtnColor }}
        onPress={onPress}
      />
    </AuthCommunityWrapper>
  );

  return (
    <KeyboardBottomBarPage
      layout={layout}
      button={button}
      style={{ backgroundColor: colors.bg.bg }}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <Text textStyle="headline-3" weight={700} accessibilityRole="header">
          {t('app.community-booth-email-screen.title')}
        </Text>
        <Text textStyle="body-4" color="txt.tertiary" style={styles.description}>
          {t('app.community-booth-email-screen.description')}
        </Text>
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <View>
              <InputGroup isError={Boolean(fieldState.error)} style={styles.field}>
                <InputGroup.TextInput
                  testID="booth-email-input"
                  inputMode={EMAIL_INPUT_MODE}
                  autoComplete="email"
                  value={field.value}
                  placeholder={t('app.community-booth-email-screen.placeholder')}
                  onChange={field.onChange}
                />
                {field.value ? (
                  <InputGroup.ResetIcon
                    accessibilityLabel="clear"
                    style={styles.icon}
                    onPress={() => field.onChange('')}
                  />
                ) : null}
              </InputGroup>
              {fieldState.error?.message ? (
                <Text textStyle="caption-1" color="status.alert" style={styles.error}>
                  {t(fieldState.error.message as 'app.login-email-screen.error.email-not-valid')}
                </Text>
              ) : null}
            </View>
          )}
        />
      </ScrollView>
    </KeyboardBottomBarPage>
  );
}

/** The last step of joining a booth's wait list: the address for its notices. */
function BoothEmail() {
  const params = useLocalSearchParams<{ boothSlug?: string }>();
  const boothSlug = typeof params.boothSlug === 'string' ? params.boothSlug : '';
  const { user } = useAuth();
  const registration = useBoothRegistration(boothSlug);
  if (!boothSlug) return null;
  if (registration.loading) return <LoadingScreen />;
  if (registration.error) {
    return <RefetchableErrorScreen refetch={() => registration.refetch()} />;
  }
  if (!registration.booth) return <NotfoundScreen />;
  return <BoothEmailFormView registration={registration} initialEmail={user?.email ?? ''} />;
}

export const CommunityBoothEmailScreen = wrap(BoothEmail);

const styles = StyleSheet.create({
  column: { ...CENTRED_COLUMN, paddingTop: 24 },
  description: { marginTop: 8, marginBottom: 40 },
  field: { height: 56, alignItems: 'center' },
  icon: { marginLeft: 8 },
  error: { marginTop: 8 },
});
