import { Pressable, StyleSheet } from 'react-native';

import { useSingleSubmit } from '@/ui/hooks/useSingleSubmit';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

type Props = { iconName: IconName; text: string; onPress: () => unknown; disabled?: boolean };

/**
 * One row of an action sheet. A press that returns a promise holds the row until it settles, so
 * a second press never starts the action again.
 */
export function ActionItem({ iconName, text, onPress, disabled = false }: Props) {
  const colors = useColors();
  const { run, running } = useSingleSubmit(onPress);
  const inactive = disabled || running;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={run}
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
