import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

/** One thing that phone verification opens. */
export function GuideItem({ text }: { text: string }) {
  const colors = useColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.bg.placeholder }]}>
      <Icon name="ico-check_circle-fill-lg" size={24} color="status.positive" />
      <Text textStyle="body-3" weight={500} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { flex: 1 },
});
