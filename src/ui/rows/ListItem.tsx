/*
 * Draws a settings row with the title on the left, an optional value after it and an icon at the
 * end. The icon is settled first, because its presence also decides the row's vertical padding: 18
 * with one, 16 without.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/typography/Text';

type ListItemProps = {
  title: string;
  /**
   * An empty string is treated like no value.
   */
  value?: string;
  /** Drawn last; the chevron when left out, nothing when null. */
  rightIcon?: ReactNode | null;
  onPress?: () => void;
  onLongPress?: () => void;
};

/** A settings row. */
export function ListItem({ title, value, rightIcon, onPress, onLongPress }: ListItemProps) {
  const icon =
    rightIcon === undefined ? (
      <Icon name="ico-chevron_right-line-sm" size={16} color="ico.tertiary" />
    ) : (
      rightIcon
    );
  // Counting false as no icon lets a caller pass `condition && <Icon />`: when the condition is
  // false the row gets padding 16 and no icon.
  const hasIcon = icon !== null && icon !== false;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.row, hasIcon ? styles.withIcon : styles.withoutIcon]}
    >
      <Text textStyle="body-2" weight={400} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {value ? (
        <Text
          textStyle="body-4"
          weight={400}
          color="txt.tertiary"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.value}
        >
          {value}
        </Text>
      ) : null}
      {hasIcon ? icon : null}
    </Pressable>
  );
}

/**
 * With a value, title and value both have flex 1 and share equally the width left by the icon and
 * the title's margin of 20; without one the title takes it all.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  withIcon: { paddingVertical: 18 },
  withoutIcon: { paddingVertical: 16 },
  title: { flex: 1, marginRight: 20 },
  value: { flex: 1, textAlign: 'right' },
});
