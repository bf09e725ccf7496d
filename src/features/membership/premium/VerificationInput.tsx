import { StyleSheet, View } from 'react-native';

import { InputGroup } from '@/ui/forms/InputGroup';
import { Text } from '@/ui/typography/Text';

type Props = {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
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
      <InputGroup isError={error !== null} style={styles.box}>
        <InputGroup.TextInput
          testID={testID}
          value={value}
          placeholder={placeholder}
          onChange={onChange}
        />
        {value ? (
          <InputGroup.ResetIcon
            accessibilityLabel="clear"
            style={styles.icon}
            onPress={() => onChange('')}
          />
        ) : null}
      </InputGroup>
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
  box: { height: 56, alignItems: 'center' },
  icon: { marginLeft: 8 },
});
