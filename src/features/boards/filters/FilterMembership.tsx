import { Pressable, StyleSheet } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Checkbox } from '@/ui/forms/Checkbox';
import { Text } from '@/ui/typography/Text';

type Props = { selected: boolean; membershipName: string; onPress: () => void };

/** The fan board's membership-only switch: a small check box and the membership's name. */
export function FilterMembership({ selected, membershipName, onPress }: Props) {
  const { customColor } = useCommunity();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
      testID="fan-membership-filter"
    >
      <Checkbox size="small" selected={selected} color={customColor} />
      <Text textStyle="body-4" weight={500} numberOfLines={1} style={styles.name}>
        {`${membershipName} ONLY`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
});
