import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useSingleSubmit } from '@/ui/hooks/useSingleSubmit';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { type AccentColors } from '@/ui/overlays/AccentColors';
import { BUTTON_HEIGHT } from './bottomSpace';

type Props = {
  text: string;
  enabled: boolean;
  colors: AccentColors;
  /** A returned promise holds the button (with its progress) until it settles. */
  onPress?: () => unknown;
  testID?: string;
};

/** The full-width button at the bottom of the event screens, in the community's accent. */
export function EventButton({ text, enabled, colors, onPress, testID }: Props) {
  const palette = useColors();
  const { run, running } = useSingleSubmit(enabled ? onPress : undefined);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled, busy: running }}
      disabled={!enabled}
      onPress={run}
      style={[
        styles.button,
        { backgroundColor: enabled ? colors.customColor : palette.bg.disabled },
      ]}
    >
      {running ? (
        <ActivityIndicator color={colors.customBtnColor} />
      ) : (
        <Text
          textStyle="body-2"
          weight={700}
          color={enabled ? colors.customBtnColor : 'txt.disabled'}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 8,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
