/*
 * Draws a pressable row with an icon and a label, tinted while it is held down and faded while it
 * is disabled.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '@/ui/icons/Icon';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

/**
 * `disabled` does three things together: it blocks the press, tells screen readers about the state
 * and lowers the row's opacity to 0.4. Left out, it counts as false.
 */
type Props = { iconName: IconName; text: string; onPress: () => void; disabled?: boolean };

/** One row of the see-more sheet. */
export function ActionItem({ iconName, text, onPress, disabled = false }: Props) {
  // The pressed tint comes from the current theme, so it is set inline; the static styles below
  // hold only layout and opacity.
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: colors.bg.placeholder } : null,
        disabled ? styles.disabled : null,
      ]}
    >
      <Icon name={iconName} size={20} color="ico.primary" />
      <Text textStyle="body-2" weight={500} color="txt.primary">
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  disabled: { opacity: 0.4 },
});
