import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/typography/Text';

type Props = {
  text: string;
  rightButton?: ReactNode;
  /** A row under the title. */
  filter?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The title row of a board's section, with an optional control at its end and a row below it. */
export function SectionHeader({ text, rightButton, filter, style }: Props) {
  return (
    <View style={[styles.section, style]}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" textStyle="headline-4" weight={600} style={styles.title}>
          {text}
        </Text>
        {rightButton}
      </View>
      {filter}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
});
