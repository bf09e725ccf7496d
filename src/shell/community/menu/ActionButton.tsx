import { type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { impactHaptic } from '@/ui/haptics';

export const ACTION_BUTTON_SIZE = 54;

type Props = {
  /** The caller's placement, layer and background. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  icon: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A round button of the post menu; every press vibrates before it acts. */
export function ActionButton({
  style,
  icon,
  children,
  onPress,
  accessibilityLabel,
  testID,
}: Props) {
  return (
    <Animated.View style={[styles.button, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        disabled={!onPress}
        onPress={() => {
          impactHaptic();
          onPress?.();
        }}
        style={styles.press}
      >
        {icon}
      </Pressable>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { height: ACTION_BUTTON_SIZE, borderRadius: 9999 },
  press: {
    width: ACTION_BUTTON_SIZE,
    height: ACTION_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
