import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';

import { ActionButton } from './ActionButton';
import { useMenuMotion } from './menuMotion';
import { useBottomPosition } from './useBottomPosition';

type Props = {
  isOpen: boolean;
  isDark: boolean;
  customColor: string;
  customBtnColor: string;
  onPress: () => void;
};

/** The round button at the bottom right: a plus on the frame, a close mark in the open menu. */
export function FloatingButton({ isOpen, isDark, customColor, customBtnColor, onPress }: Props) {
  const bottom = useBottomPosition();
  // Colours do not run on the native driver.
  const progress = useMenuMotion(isOpen, { nativeDriver: false });
  const closed = isDark ? Colors.dark.bg.toast : Colors.light.bg.bg;
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [closed, customColor],
  });
  return (
    <ActionButton
      accessibilityLabel={isOpen ? 'close menu' : 'open menu'}
      testID="community-menu-button"
      style={[styles.place, { bottom, backgroundColor }]}
      icon={
        isOpen ? (
          <Icon name="ico-close-fill-md" size={20} color={customBtnColor} />
        ) : (
          <Icon name="ico-plus-fill-md" size={20} color="ico.primary" />
        )
      }
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, elevation: 1, zIndex: 3 },
});
