import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccentColor } from '@/ui/rows/useAccentColor';
import { Text } from '@/ui/typography/Text';

/** A labelled section of the booth detail: the label in the accent colour above its contents. */
export function BoothInfo({ label, children }: { label: string; children: ReactNode }) {
  const accent = useAccentColor();
  return (
    <View style={styles.section}>
      <Text textStyle="body-4" weight={600} color={accent()}>
        {label}
      </Text>
      <View style={styles.contents}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  contents: { marginTop: 4 },
});
