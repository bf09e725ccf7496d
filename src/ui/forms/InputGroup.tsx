import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';

import { InputGroupResetIcon } from './InputGroupResetIcon';
import { InputGroupTextInput } from './InputGroupTextInput';
import { InputGroupTimer } from './InputGroupTimer';

type InputGroupProps = {
  isError?: boolean;
  /** The caller's layout of the row. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function InputGroupBox({ isError = false, style, children }: InputGroupProps) {
  const { isDark } = useTheme();
  const colors = useColors();
  return (
    <View style={styles.container}>
      <View
        style={[
          styles.row,
          { backgroundColor: isDark ? '#FFFFFF1A' : colors.bg.placeholder },
          style,
        ]}
      >
        {children}
        {isError ? (
          <View
            testID="input-group-error"
            pointerEvents="none"
            style={[styles.outline, { borderColor: colors.status.alert }]}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The text-input box, assembled by its callers from its parts. */
export const InputGroup = Object.assign(InputGroupBox, {
  TextInput: InputGroupTextInput,
  ResetIcon: InputGroupResetIcon,
  Timer: InputGroupTimer,
});

const styles = StyleSheet.create({
  container: { width: '100%' },
  row: { flexDirection: 'row', borderRadius: 8, paddingHorizontal: 16 },
  outline: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 8,
    borderWidth: 1,
  },
});
