import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';

type InputGroupProps = {
  isError?: boolean;
  /** The caller's layout of the row. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of a text input, red while it has an error. */
export function InputGroupBox({ isError = false, style, children }: InputGroupProps) {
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
