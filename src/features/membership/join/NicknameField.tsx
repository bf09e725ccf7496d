import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { InputGroup } from '@/ui/forms/InputGroup';
import { Text } from '@/ui/typography/Text';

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
  const counterColor = error ? 'status.alert' : value ? 'txt.tertiary' : 'txt.placeholder';
  return (
    <View style={styles.field}>
      <InputGroup isError={error !== null} style={styles.box}>
        <InputGroup.TextInput
          testID="join-nickname-input"
          value={value}
          maxLength={NICKNAME_MAX_LENGTH}
          placeholder={t('app.community-join-screen.nickname-placeholder')}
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

const styles = StyleSheet.create({
  field: { gap: 8 },
  box: { height: 56, alignItems: 'center' },
  icon: { marginLeft: 8 },
  below: { flexDirection: 'row', gap: 8 },
  error: { flex: 1 },
});
