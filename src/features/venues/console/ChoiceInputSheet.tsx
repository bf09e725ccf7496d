/*
 * Supplies the building blocks of a choice sheet as one compound component: the frame is the
 * component itself, and the title and rows hang on it as properties. A caller nests the parts and
 * handles the presses.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/rows/Pressable';
import { Text } from '@/ui/typography/Text';

function Title({ title }: { title: string }) {
  return (
    <Text textStyle="body-1" weight={600} style={styles.title}>
      {title}
    </Text>
  );
}

type ItemProps = {
  leftIcon?: ReactNode;
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

/**
 * The disabled flag blocks the press, is told to screen readers and greys the label. The caller's
 * leftIcon is drawn as given, so it has to show a disabled look itself.
 */
function ChoiceLabelItem({ leftIcon, label, onPress, disabled = false }: ItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.item}
    >
      {leftIcon}
      <Text
        textStyle="body-2"
        color={disabled ? 'txt.disabled' : 'txt.primary'}
        style={styles.label}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function Frame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

/** The frame of the console's choice sheets, with its title and choice rows. */
export const ChoiceInputSheet = Object.assign(Frame, { Title, ChoiceLabelItem });

/**
 * The minimum height keeps rows without an icon as tall as the others.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', paddingHorizontal: 20, paddingBottom: 24 },
  title: { paddingVertical: 16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 53 },
  label: { flex: 1 },
});
