import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSingleSubmit } from '@/ui/hooks/useSingleSubmit';
import { TextPressable } from '@/ui/primitives/TextPressable';
import { useColors } from '@/ui/theme/useColors';

type Props = {
  text: string;
  disabled?: boolean;
  height?: number;
  /** A handler that returns a promise holds the button until it settles; presses meanwhile do nothing. */
  onPress: () => unknown;
};

const ENABLED = { textStyle: 'body-2', weight: 700, color: 'txt.reverse' } as const;
const DISABLED = { ...ENABLED, color: 'txt.disabled' } as const;

/** The filled button of a bottom bar: the primary icon colour, the disabled colours while disabled. */
export function BarButton({ text, disabled = false, height = 52, onPress }: Props) {
  const colors = useColors();
  const { run, running } = useSingleSubmit(onPress);
  return (
    <View>
      <TextPressable
        text={text}
        look={disabled ? DISABLED : ENABLED}
        accessibilityLabel={text}
        accessibilityState={{ disabled, busy: running }}
        disabled={disabled}
        onPress={run}
        textStyle={running ? styles.hidden : undefined}
        style={[
          styles.button,
          { height, backgroundColor: disabled ? colors.bg.disabled : colors.ico.primary },
        ]}
      />
      {running ? (
        <ActivityIndicator
          color={colors.txt.reverse}
          style={styles.progress}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  progress: StyleSheet.absoluteFill,
});
