import { type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { useFontStyle } from '@/ui/typography/fontStyle';

import { ActionButton } from './ActionButton';
import { useMenuMotion } from './menuMotion';
import { useBottomPosition } from './useBottomPosition';

type Props = {
  text: string;
  isOpen: boolean;
  offset: number;
  icon: ReactNode;
  onPress: () => void;
};

/** One entry of the open menu: it slides up by `offset` and fades in with its label beside it. */
export function AnimatedActionButton({ text, isOpen, offset, icon, onPress }: Props) {
  const colors = useColors();
  const { isDark } = useTheme();
  const bottom = useBottomPosition();
  const progress = useMenuMotion(isOpen);
  const face = useFontStyle(500);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -offset] });
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -35] });
  return (
    <ActionButton
      accessibilityLabel={text}
      style={[
        styles.place,
        {
          bottom,
          opacity: progress,
          transform: [{ translateY }],
          backgroundColor: isDark ? colors.bg.toast : colors.bg.container,
        },
      ]}
      icon={icon}
      onPress={onPress}
    >
      <Animated.Text
        numberOfLines={1}
        style={[styles.label, face, { transform: [{ translateX: shift }] }]}
        pointerEvents="none"
      >
        {text}
      </Animated.Text>
    </ActionButton>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, zIndex: 2 },
  // The label is white over the dimmed screen in both modes.
  label: {
    position: 'absolute',
    top: 17.5,
    right: 27,
    width: 100,
    textAlign: 'right',
    color: '#FFFFFF',
    fontSize: 14,
    lineHeight: 19,
  },
});
