/*
 * A controlled field: the parent owns the text and the error, and typing is only reported through
 * `onChange`. An error shows in three places at once: the input's error state, the text below it
 * and the counter's colour.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/ui/typography/Text';

import { ClearableInput } from '../ClearableInput';
import { NICKNAME_MAX_LENGTH } from './joinForm';

type Props = {
  value: string;
  onChange: (text: string) => void;
  /** Already translated. */
  error: string | null;
};

/** The nickname input with its clear icon, its error on the left and the counter on the right. */
export function NicknameField({ value, onChange, error }: Props) {
  const { t } = useTranslation();
  // An error wins over the rest; without one, an empty value takes the placeholder colour, and the
  // counter darkens or lightens with the first character, blanks included.
  const counterColor = error ? 'status.alert' : value ? 'txt.tertiary' : 'txt.placeholder';
  return (
    <View style={styles.field}>
      <ClearableInput
        testID="join-nickname-input"
        value={value}
        maxLength={NICKNAME_MAX_LENGTH}
        placeholder={t('app.community-join-screen.nickname-placeholder')}
        onChange={onChange}
        isError={error !== null}
      />
      <View style={styles.below}>
        <Text textStyle="caption-1" color="status.alert" style={styles.error} testID="join-error">
          {error ?? ''}
        </Text>
        <Text textStyle="caption-1" color={counterColor} testID="join-nickname-counter">
          {`${value.length}/${NICKNAME_MAX_LENGTH}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the error text all the spare width, which holds the counter at the right edge
 * even when the error is an empty string.
 */
const styles = StyleSheet.create({
  field: { gap: 8 },
  below: { flexDirection: 'row', gap: 8 },
  error: { flex: 1 },
});
