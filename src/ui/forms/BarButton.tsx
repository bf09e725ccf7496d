import { StyleSheet } from 'react-native';

import { TextPressable } from '@/ui/primitives/TextPressable';
import { useColors } from '@/ui/theme/useColors';

type Props = {
  text: string;
  disabled?: boolean;
  height?: number;
  onPress: () => void;
};

const ENABLED = { textStyle: 'body-2', weight: 700, color: 'txt.reverse' } as const;
const DISABLED = { ...ENABLED, color: 'txt.disabled' } as const;

/** The filled button of a bottom bar: the primary icon colour, the disabled colours while disabled. */
export function BarButton({ text, disabled = false, height = 52, onPress }: Props) {
  const colors = useColors();
  return (
    <TextPressable
      text={text}
      look={disabled ? DISABLED : ENABLED}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { height, backgroundColor: disabled ? colors.bg.disabled : colors.ico.primary },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
