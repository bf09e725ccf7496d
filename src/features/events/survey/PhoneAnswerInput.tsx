import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { openPhonePrefixSheet } from '@/ui/countries/openPhonePrefixSheet';
import { NO_FOCUS_OUTLINE } from '@/ui/forms/noFocusOutline';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { useFontStyle } from '@/ui/typography/fontStyle';
import { Text } from '@/ui/typography/Text';

import { fieldBox } from './fieldLook';
import { usePhonePrefixes } from './usePhonePrefixes';

const DEFAULT_PREFIX = '+82';

type Phone = { prefix: string; number: string };

/** A phone answer: the prefix from the country list and the number typed beside it. */
export function PhoneAnswerInput({
  value,
  onChange,
  style,
}: {
  value: Phone | undefined;
  onChange: (phone: Phone) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const colors = useColors();
  const face = useFontStyle(400);
  const { isDark } = useTheme();
  const prefixes = usePhonePrefixes();
  const [prefix, setPrefix] = useState(value?.prefix || DEFAULT_PREFIX);
  const number = value?.number ?? '';

  const choosePrefix = async () => {
    const chosen = await openPhonePrefixSheet(prefixes);
    if (!chosen) return;
    setPrefix(chosen);
    onChange({ prefix: chosen, number });
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={prefix}
        testID="phone-prefix-button"
        onPress={() => void choosePrefix()}
        style={[fieldBox(colors, isDark), styles.prefix, style]}
      >
        <Text textStyle="body-2">{prefix}</Text>
        <Text textStyle="caption-2" color="txt.tertiary">
          ▼
        </Text>
      </Pressable>
      <View style={[fieldBox(colors, isDark), styles.number, style]}>
        <TextInput
          testID="phone-number-answer"
          value={number}
          keyboardType="number-pad"
          placeholder={t('app.community-event-detail-apply-screen.placeholder.phone')}
          placeholderTextColor={colors.txt.placeholder}
          onChangeText={(text) => onChange({ prefix, number: text })}
          style={[face, styles.input, { color: colors.txt.primary }, NO_FOCUS_OUTLINE]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  prefix: { gap: 6 },
  number: { flex: 1 },
  input: { flex: 1, fontSize: 16 },
});
