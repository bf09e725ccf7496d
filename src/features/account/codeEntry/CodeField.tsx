import { StyleSheet, View } from 'react-native';

import { InputGroup } from '@/ui/forms/InputGroup';
import { Text } from '@/ui/typography/Text';

import { type CodeEntry } from './useCodeEntry';

type Props = {
  entry: CodeEntry;
  maxLength: number;
  placeholder: string;
  testID: string;
  errorTestID?: string;
};

/** The code input with its clear button, the window's timer and the error under it. */
export function CodeField({ entry, maxLength, placeholder, testID, errorTestID }: Props) {
  const { code, error, isExpired, endTime, changeCode, expire } = entry;
  return (
    <View style={styles.frame}>
      <InputGroup isError={error !== null} style={styles.box}>
        <InputGroup.TextInput
          testID={testID}
          inputMode="numeric"
          keyboardType="number-pad"
          maxLength={maxLength}
          disabled={isExpired}
          value={code}
          placeholder={placeholder}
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
          handleAfterTimeout={expire}
          style={styles.icon}
        />
      </InputGroup>
      {error !== null ? (
        <Text testID={errorTestID} textStyle="caption-1" color="status.alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 12 },
  box: { height: 56, alignItems: 'center' },
  icon: { marginLeft: 8 },
  error: { marginTop: 8 },
});
