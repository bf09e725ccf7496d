import { StyleSheet } from 'react-native';

import { InputGroupBox } from '@/ui/forms/InputGroupBox';
import { InputGroupResetIcon } from '@/ui/forms/InputGroupResetIcon';
import { InputGroupTextInput } from '@/ui/forms/InputGroupTextInput';

type Props = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  isError: boolean;
  maxLength?: number;
  testID: string;
};

/**
 * A 56-high text box with the clear icon while it holds text, from the input group's parts alone
 * (the code timer stays out of the community screens' chunk).
 */
export function ClearableInput({
  value,
  onChange,
  placeholder,
  isError,
  maxLength,
  testID,
}: Props) {
  return (
    <InputGroupBox isError={isError} style={styles.box}>
      <InputGroupTextInput
        testID={testID}
        value={value}
        maxLength={maxLength}
        placeholder={placeholder}
        onChange={onChange}
      />
      {value ? (
        <InputGroupResetIcon
          accessibilityLabel="clear"
          style={styles.icon}
          onPress={() => onChange('')}
        />
      ) : null}
    </InputGroupBox>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, alignItems: 'center' },
  icon: { marginLeft: 8 },
});
