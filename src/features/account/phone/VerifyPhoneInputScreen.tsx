/*
 * Collects a prefix and a number, has a code sent to them, and hands the phone to `next` once the
 * sending succeeded. The phone and its error are held here, while `PhoneBox` only displays them
 * and reports edits. The error has two sources: the local check for an empty number, and the
 * refusals that the send hook writes through `setError`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { openPhonePrefixSheet } from '@/ui/countries/openPhonePrefixSheet';
import { phonePrefixRows } from '@/ui/countries/phonePrefixRows';
import { SubmitButton } from '@/ui/forms/SubmitButton';
import { Text } from '@/ui/typography/Text';

import { CodeStepScreen } from '../codeEntry/CodeStepScreen';
import { openMessagePopup } from '@/ui/overlays/openMessagePopup';
import { useCodeStepLayout } from '../codeEntry/useCodeStepLayout';
import { OwnNumberReminder } from './OwnNumberReminder';
import { type Phone, startPrefix } from './phone';
import { PhoneBox } from './PhoneBox';
import { useGetRegionCode } from './useGetRegionCode';
import { usePhoneCountries } from './usePhoneVerification';
import { useSendPhoneCodeOrExplain } from './useSendPhoneCodeOrExplain';

const numberSchema = z.string().min(1);

/** The number step: a country prefix and a number, to which a code is texted. */
export function VerifyPhoneInputScreen({ next }: { next: (phone: Phone) => void }) {
  const { t } = useTranslation();
  const region = useGetRegionCode();
  const countries = usePhoneCountries();
  // `usePhoneCountries` suspends before this line, so the starting prefix is not picked from a
  // list still loading. The initializer runs once; a later change of region or countries leaves
  // the prefix alone.
  const [phone, setPhone] = useState<Phone>(() => ({
    prefix: startPrefix(countries, region),
    number: '',
  }));
  const [error, setError] = useState<string | null>(null);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const { send, isSending } = useSendPhoneCodeOrExplain(setError);
  const layout = useCodeStepLayout();

  const numberError = (number: string) =>
    numberSchema.safeParse(number).success ? null : t('app.verify-phone-screen.phone.placeholder');

  const changeNumber = (number: string) => {
    setPhone((current) => ({ ...current, number }));
    // Before the first submit typing raises no error. After it each edit checks again, which also
    // clears a refusal from the service, since any non-empty number passes.
    if (isSubmitted) setError(numberError(number));
  };

  const handleSearchCountry = async () => {
    const prefix = await openPhonePrefixSheet(phonePrefixRows(countries));
    // A sheet closed without a choice keeps the current prefix. The functional update keeps the
    // number as it is by then, not as it was when the sheet opened.
    if (prefix) setPhone((current) => ({ ...current, prefix }));
  };

  const submit = async () => {
    setIsSubmitted(true);
    const invalid = numberError(phone.number);
    setError(invalid);
    if (invalid) {
      await openMessagePopup(invalid);
      return;
    }
    // `next` gets the same phone object that was sent, so the code step confirms that number even
    // if the field changed while the request was running.
    if (await send(phone)) next(phone);
  };

  return (
    <CodeStepScreen
      title={t('app.verify-phone-screen.phone.title')}
      intro={<OwnNumberReminder />}
      layout={layout}
      button={
        <SubmitButton
          text={t('app.verify-phone-screen.phone.submit')}
          disabled={phone.number.length === 0 || isSending}
          onPress={submit}
        />
      }
    >
      <View>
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
    </CodeStepScreen>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 8 },
});
