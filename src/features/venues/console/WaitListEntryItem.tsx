import { StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Checkbox } from '@/ui/forms/Checkbox';
import { Pressable } from '@/ui/rows/Pressable';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { WaitListStatusBadge } from './WaitListStatusBadge';

type Entry = {
  id: string;
  groupedNumber?: number | null;
  order?: number | null;
  email?: string | null;
  status?: string | null;
};

type Props = { entry: Entry; selected: boolean; disabled: boolean; onPress: () => void };

/** One wait-list entry: check box, group, waiting number, e-mail and status. */
export function WaitListEntryItem({ entry, selected, disabled, onPress }: Props) {
  const colors = useColors();
  const { customColor } = useCommunity();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      testID={`wait-list-entry-${entry.order ?? ''}`}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.divider.px }]}
    >
      <Checkbox selected={selected} disabled={disabled} color={customColor} />
      <View style={[styles.pill, { backgroundColor: colors.bg.placeholder }]}>
        <Text textStyle="caption-1" weight={600} color="txt.secondary">
          {`G-${entry.groupedNumber ?? ''}`}
        </Text>
      </View>
      <Text
        textStyle="body-2"
        weight={600}
        color={disabled || entry.status === 'NO_SHOW' ? 'txt.disabled' : 'txt.primary'}
      >
        {String(entry.order ?? '')}
      </Text>
      <Text
        textStyle="body-4"
        numberOfLines={2}
        color={disabled ? 'txt.disabled' : 'txt.tertiary'}
        style={styles.email}
      >
        {entry.email ?? ''}
      </Text>
      <WaitListStatusBadge type="single" status={entry.status} />
    </Pressable>
  );
}

/** The look of a wait-list row: the entries and the select-all row above them. */
export const WAIT_LIST_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  paddingHorizontal: 20,
  paddingVertical: 14,
  borderBottomWidth: 1,
} as const;

const styles = StyleSheet.create({
  row: WAIT_LIST_ROW,
  pill: { borderRadius: 9999, paddingHorizontal: 8, paddingVertical: 2 },
  // An address with no break point wraps inside the room left beside the state, which the
  // browser would otherwise keep from it (a flex item's least width is its longest word there).
  email: { flex: 1, minWidth: 0 },
});
