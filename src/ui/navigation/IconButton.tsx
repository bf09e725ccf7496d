import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { touchReach } from './touchTarget';

type Props = {
  /** Side of the icon drawn inside; the button takes that much room in the layout. */
  iconSize: number;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link';
  disabled?: boolean;
  testID?: string;
  onPress?: () => void;
  /** Placement; a margin given here counts from the touch area's edge. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A button that is one icon. However small the icon, a tap lands on at least 44 × 44 around it,
 * on the phone and in the browser alike (a hit slop does nothing in the browser), while the
 * button takes only the icon's room in the layout: negative margins as wide as the extra reach.
 */
export function IconButton({
  iconSize,
  accessibilityRole = 'button',
  style,
  children,
  ...props
}: Props) {
  const reach = touchReach(iconSize);
  const side = iconSize + 2 * reach;
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...props}
      style={[styles.centre, { width: side, height: side, margin: -reach }, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
