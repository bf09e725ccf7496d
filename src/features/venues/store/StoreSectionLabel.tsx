import { StyleSheet } from 'react-native';

import { useAccentColor } from '@/ui/rows/useAccentColor';
import { Text } from '@/ui/typography/Text';

/** A section label of the store detail, in the community's accent. */
export function StoreSectionLabel({ text }: { text: string }) {
  const accent = useAccentColor();
  return (
    <Text textStyle="body-4" weight={600} color={accent()} style={styles.label}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: 4 } });
