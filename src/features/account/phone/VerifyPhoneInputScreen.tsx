import { useSuspenseQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { z } from 'zod';

import { CountrySort, SortDirection } from '@/api/enums';
import { type AllCountriesQueryVariables } from '@/api/generated/graphql';
import { QUERY_ALL_COUNTRIES } from '@/api/reference';
import { openPhonePrefixSheet } from '@/ui/countries/openPhonePrefixSheet';
import { phonePrefixRows } from '@/ui/countries/phonePrefixRows';
import { SubmitButton } from '@/ui/forms/SubmitButton';
import { Text } from '@/ui/typography/Text';

import { type Phone, PHONE_FIELD_ERROR_CODES, startPrefix } from './phone';
import { PhoneBox } from './PhoneBox';
import { StepScreen } from './StepScreen';
import { stepStyles as styles, useStepLayout } from './stepLayout';
import { useGetRegionCode } from './useGetRegionCode';
import { useSendVerificationCode } from './useSendVerificationCode';
import { openVerifyPhoneErrorPopup } from './VerifyPhoneErrorPopup';

export const ALL_COUNTRIES_VARIABLES: AllCountriesQueryVariables = {
  filter: { phonePrefix_Exists: true },
  sort: [{ type: CountrySort.Name, direction: SortDirection.Asc }],
};

const numberSchema = z.string().min(1);

/** The number step: a country prefix and a number, to which a code is texted. */
export function VerifyPhoneInputScreen({ next }: { next: (phone: Phone) => void }) {
  const { t } = useTranslation();
  const region = useGetRegionCode();
  const { data } = useSuspenseQuery(QUERY_ALL_COUNTRIES, { variables: ALL_COUNTRIES_VARIABLES });
  const [phone, setPhone] = useState<Phone>(() => ({
    prefix: startPrefix(data?.allCountries ?? null, region),
    number: '',
  }));
  const [error, setError] = useState<string | null>(null);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const { send, isSendCodePending } = useSendVerificationCode();
  const layout = useStepLayout();

  const numberError = (number: string) =>
    numberSchema.safeParse(number).success ? null : t('app.verify-phone-screen.phone.placeholder');

  const changeNumber = (number: string) => {
    setPhone((current) => ({ ...current, number }));
    if (isSubmitted) setError(numberError(number));
  };

  const handleSearchCountry = async () => {
    const prefix = await openPhonePrefixSheet(phonePrefixRows(data?.allCountries ?? null));
    if (prefix) setPhone((current) => ({ ...current, prefix }));
  };

  const handleSendVerificationCode = async (target: Phone): Promise<boolean> => {
    const outcome = await send(target);
    if (outcome.kind === 'sent') return true;
    if (outcome.kind === 'failed') {
      void openVerifyPhoneErrorPopup(
        t('app.common.errors.network.title'),
        t('app.common.errors.network.sub-title'),
      );
      return false;
    }
    const message = outcome.message ?? t('app.common.errors.network.sub-title');
    if (outcome.code !== null && PHONE_FIELD_ERROR_CODES.includes(outcome.code)) {
      setError(message);
    } else {
      void openVerifyPhoneErrorPopup(message);
    }
    return false;
  };

  const submit = async () => {
    setIsSubmitted(true);
    const invalid = numberError(phone.number);
    setError(invalid);
    if (invalid) {
      void openVerifyPhoneErrorPopup(invalid);
      return;
    }
    if (await handleSendVerificationCode(phone)) next(phone);
  };

  return (
    <StepScreen
      title={t('app.verify-phone-screen.phone.title')}
      layout={layout}
      button={
        <SubmitButton
          text={t('app.verify-phone-screen.phone.submit')}
          disabled={phone.number.length === 0 || isSendCodePending}
          onPress={() => void submit()}
        />
      }
    >
      <View style={styles.field}>
        <PhoneBox
          phone={phone}
          isError={error !== null}
          edit={{ onPressPrefix: () => void handleSearchCountry(), onChangeNumber: changeNumber }}
        />
        {error ? (
          <Text textStyle="caption-1" color="status.alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
    </StepScreen>
  );
}
