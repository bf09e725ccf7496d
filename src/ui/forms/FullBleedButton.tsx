import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useReanimatedKeyboardAnimation } from '@/platform/keyboardMotion';
import { useSingleSubmit } from '@/ui/hooks/useSingleSubmit';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { BOTTOM_BUTTON_SCALE, BUTTON_HEIGHT } from './formLayout';

const RADIUS = 8;

type FullBleedButtonProps = {
  disabled?: boolean;
  text: string;
  /** Wins over the default colours, also while disabled. */
  backgroundColor?: string;
  /** The caller's text colour; wins over the default colours, also while disabled. */
  textStyle?: StyleProp<TextStyle>;
  /** A handler that returns a promise holds the button until it settles; presses meanwhile do nothing. */
  onPress?: () => unknown;
};

/**
 * The bottom action button: inset with rounded corners while the keyboard is hidden, growing to the
 * full width with square corners as the keyboard opens beneath it.
 */
export function FullBleedButton({
  disabled = false,
  text,
  backgroundColor,
  textStyle,
  onPress,
}: FullBleedButtonProps) {
  const colors = useColors();
  const { progress } = useReanimatedKeyboardAnimation();
  const { run, running } = useSingleSubmit(onPress);

  const outerStyle = useAnimatedStyle(() => ({
    transform: [{ scaleX: BOTTOM_BUTTON_SCALE + (1 - BOTTOM_BUTTON_SCALE) * progress.get() }],
  }));
  const innerStyle = useAnimatedStyle(() => ({ borderRadius: RADIUS * (1 - progress.get()) }));

  return (
    <Animated.View style={[styles.outer, outerStyle]}>
      <Animated.View
        testID="full-bleed-button"
        style={[
          styles.inner,
          {
            backgroundColor:
              backgroundColor ?? (disabled ? colors.bg.disabled : colors.ico.primary),
          },
          innerStyle,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityState={{ disabled, busy: running }}
          disabled={disabled}
          onPress={run}
          style={styles.pressable}
        >
          {running ? (
            <ActivityIndicator color={colors.txt.reverse} />
          ) : (
            <Text
              textStyle="body-2"
              weight={700}
              color={disabled ? 'txt.disabled' : 'txt.reverse'}
              style={textStyle}
            >
              {text}
            </Text>
          )}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { height: BUTTON_HEIGHT, width: '100%', justifyContent: 'center' },
  inner: { flex: 1, overflow: 'hidden' },
  pressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
