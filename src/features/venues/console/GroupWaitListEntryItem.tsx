/*
 * Draws a call group as a row with two separate press targets: the check box selects the group,
 * the rest of the row opens it. The parent owns the selection and decides what is disabled; the
 * row adds one exception, for unavailable groups.
 */
import { StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Checkbox } from '@/ui/forms/Checkbox';
import { Pressable } from '@/ui/rows/Pressable';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { CONSOLE_TEXTS } from './consoleTexts';
import { WaitListStatusBadge } from './WaitListStatusBadge';

/**
 * Only the fields the row reads, so any object with these three fits.
 */
type Group = { groupedNumber: number; status: string; noShowCount: number };

type Props = {
  entry: Group;
  selected: boolean;
  /**
   * Blocks the check box in each case, but the row only while the group isn't 'UNAVAILABLE'.
   */
  disabled: boolean;
  onSelect: () => void;
  onPress: () => void;
};

/** One call group of the day: its check box, number, no-shows and status; a press opens it. */
export function GroupWaitListEntryItem({ entry, selected, disabled, onSelect, onPress }: Props) {
  const colors = useColors();
  const { customColor } = useCommunity();
  // An unavailable group can still be opened. With disabled true, the row gets true && false, so
  // it takes presses while its check box doesn't; with another status it gets true && true, and
  // both are blocked. The no-show count is shown for this status alone.
  const unavailable = entry.status === 'UNAVAILABLE';
  // The check box carries its own label, G- and the number, since it has no text inside. Its
  // hitSlop widens the touch area by 20 on each side, so that a near miss selects the group
  // instead of opening it.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`wait-list-group-${entry.groupedNumber}`}
      disabled={disabled && !unavailable}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.divider.px }]}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`G-${entry.groupedNumber}`}
        accessibilityState={{ checked: selected, disabled }}
        disabled={disabled}
        testID={`wait-list-group-check-${entry.groupedNumber}`}
        hitSlop={20}
        onPress={onSelect}
      >
        <Checkbox selected={selected} disabled={disabled} color={customColor} />
      </Pressable>
      <Text
        textStyle="body-2"
        weight={600}
        color={disabled ? 'txt.disabled' : 'txt.primary'}
        style={styles.grow}
      >
        {`G-${entry.groupedNumber}`}
      </Text>
      {unavailable ? (
        <Text textStyle="caption-1" color="txt.tertiary">
          {CONSOLE_TEXTS.waitList.noShow(entry.noShowCount)}
        </Text>
      ) : null}
      <View>
        <WaitListStatusBadge type="group" status={entry.status} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  grow: { flex: 1 },
});
