import { StyleSheet } from 'react-native';

import { Text } from '@/ui/typography/Text';

type Props = { title: string };

export function BottomSheetTitle({ title }: Props) {
  return (
    <Text
      accessibilityRole="header"
      textStyle="headline-4"
      weight={600}
      color="txt.primary"
      style={styles.title}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: 12, textAlign: 'center' },
});
