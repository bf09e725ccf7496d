import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { NO_FOCUS_OUTLINE } from '@/ui/forms/noFocusOutline';
import { Colors } from '@/ui/theme/Colors';
import { useTheme } from '@/ui/theme/useTheme';
import { useTextStyle } from '@/ui/typography/useTextStyle';

import { SheetTextInput } from './sheetTextInput';

type Props = {
  type?: 'default' | 'search';
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  /** The field's extra look. */
  style?: StyleProp<TextStyle>;
  /** The frame's extra look. */
  containerStyle?: StyleProp<ViewStyle>;
};

// Fixed colour: the dark-mode field is white at 10 %, not a token.
const DARK_FIELD_BACKGROUND = '#FFFFFF1A';

/** A one-line field inside a sheet; the sheet knows when the keyboard opens for it. */
export function BottomSheetTextInput({
  type = 'default',
  value,
  placeholder,
  onChange,
  LeftComponent,
  RightComponent,
  style,
  containerStyle,
}: Props) {
  const { colorMode, isDark } = useTheme();
  const fieldText = useTextStyle({ textStyle: 'body-2', weight: 500, color: 'txt.primary' });
  const colors = Colors[colorMode];
  return (
    <View
      style={[
        styles.frame,
        {
          height: type === 'search' ? 48 : 56,
          backgroundColor: isDark ? DARK_FIELD_BACKGROUND : colors.bg.placeholder,
        },
        containerStyle,
      ]}
    >
      {LeftComponent}
      <SheetTextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.txt.placeholder}
        accessibilityLabel={placeholder}
        style={[fieldText, styles.field, style]}
      />
      {RightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  field: { flex: 1, paddingVertical: 0, ...NO_FOCUS_OUTLINE },
});
