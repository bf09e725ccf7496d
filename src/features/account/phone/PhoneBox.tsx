/*
 * Shows a phone's prefix and number in one input group and keeps no state of its own: the values
 * come from `phone`, and changes go out through `edit`. The presence of `edit` switches both parts
 * together between usable and disabled, along with their colours.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { InputGroup } from '@/ui/forms/InputGroup';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { type Phone } from './phone';
import { TriangleDownIcon } from './TriangleDownIcon';

type Props = {
  phone: Phone;
  /**
   * Passed on to the input group only; the message text is drawn by the caller.
   */
  isError?: boolean;
  /** Left out, the box only shows the phone, dimmed. */
  edit?: {
    onPressPrefix: () => void;
    /**
     * Gets the field's new text, and '' when the reset icon is pressed. That icon needs both
     * `edit` and a non-empty number, so a read-only or empty box has none.
     */
    onChangeNumber: (number: string) => void;
  };
};

/** The country prefix with its picker arrow, then the number. */
export function PhoneBox({ phone, isError = false, edit }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <InputGroup isError={isError} style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={phone.prefix}
        disabled={!edit}
        onPress={edit?.onPressPrefix}
        style={styles.prefix}
      >
        <Text textStyle="body-2" weight={500} color={edit ? 'txt.primary' : 'txt.tertiary'}>
          {phone.prefix}
        </Text>
        <TriangleDownIcon size={16} color={edit ? colors.ico.secondary : colors.ico.tertiary} />
      </Pressable>
      <InputGroup.TextInput
        testID="phone-number-input"
        inputMode="numeric"
        value={phone.number}
        disabled={!edit}
        placeholder={t('app.verify-phone-screen.phone.placeholder')}
        onChange={edit?.onChangeNumber}
        style={edit ? undefined : { color: colors.txt.tertiary }}
      />
      {edit && phone.number ? (
        <InputGroup.ResetIcon onPress={() => edit.onChangeNumber('')} style={styles.icon} />
      ) : null}
    </InputGroup>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, alignItems: 'center' },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 2, marginRight: 12 },
  icon: { marginLeft: 8 },
});
