/*
 * Puts a label, a clearable text input and an optional error line together as one form field,
 * keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/typography/Text';

import { ClearableInput } from '../ClearableInput';

type Props = {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Null when there is nothing to report. A message colours the label, marks the input and appears
   * beneath it, so the parent controls all three through this one value.
   */
  error: string | null;
  testID: string;
};

/** A labelled field of the verification form with its clear icon and error. */
export function VerificationInput({ label, placeholder, value, onChange, error, testID }: Props) {
  return (
    <View style={styles.field}>
      <Text textStyle="body-4" weight={600} color={error ? 'status.alert' : 'txt.primary'}>
        {label}
      </Text>
      <ClearableInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        onChange={onChange}
        isError={error !== null}
      />
      {error ? (
        <Text textStyle="caption-1" color="status.alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
});
