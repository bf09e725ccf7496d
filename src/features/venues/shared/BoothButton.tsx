import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useSingleSubmit } from '@/ui/hooks/useSingleSubmit';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

type Props = {
  text: string;
  disabled?: boolean;
  /** Filled in the community's accent; outlined in the neutral colours when false. */
  filled?: { backgroundColor: string; color: string } | null;
  testID?: string;
  /** A handler that returns a promise holds the button until it settles. */
  onPress: () => unknown;
};

const HEIGHT = 48;

/** The 48-high button of a booth screen's bottom bar. */
export function BoothButton({ text, disabled = false, filled, testID, onPress }: Props) {
  const colors = useColors();
  const { run, running } = useSingleSubmit(onPress);
  const inactive = disabled || running;
  const look = disabled
    ? filled
      ? { backgroundColor: colors.bg.disabled, borderColor: colors.bg.disabled }
      : { borderColor: colors.txt.disabled }
    : filled
      ? { backgroundColor: filled.backgroundColor, borderColor: filled.backgroundColor }
      : { borderColor: colors.gray.g2 };
  const textColor = disabled ? 'txt.disabled' : (filled?.color ?? 'txt.primary');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: running }}
      disabled={inactive}
      onPress={run}
      style={[styles.button, look]}
    >
      <Text
        textStyle="body-3"
        weight={600}
        color={textColor}
        style={running ? styles.hidden : null}
      >
        {text}
      </Text>
      {running ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ActivityIndicator color={filled?.color ?? colors.txt.primary} style={styles.progress} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  progress: { flex: 1 },
});
