import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/rows/Pressable';
import { Text } from '@/ui/typography/Text';

type Props = { label: string; checked: boolean; onPress: () => void };

/** A sheet's choice: the check on the current one (its room kept on the others). */
export function CheckedSheetRow({ label, checked, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={checked ? null : styles.hidden}>
        <Icon name="ico-check-fill-lg" size={24} color="ico.primary" />
      </View>
      <Text textStyle="body-2" color={checked ? 'txt.primary' : 'txt.tertiary'}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  hidden: { opacity: 0 },
});
