/*
 * Maps the status of a wait-list group or entry to a text and one of three looks. The text is
 * looked up first and decides whether a badge is drawn at all; the look depends on the status
 * alone, not on the type.
 */
import { StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { withOpacity } from '@/ui/theme/colorChannels';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { CONSOLE_TEXTS } from './consoleTexts';

/**
 * These get the accent as text on a 20% tint of it.
 */
const HIGHLIGHTED = ['IN_PROGRESS', 'CALLED'];
/**
 * These keep the accent text but on a neutral ground.
 */
const PLAIN = ['PENDING', 'REGISTERED'];

/** The status badge of a group ("group") or an entry ("single"); nothing for unknown pairs. */
export function WaitListStatusBadge({
  type,
  status,
}: {
  type: 'group' | 'single';
  status?: string | null;
}) {
  const colors = useColors();
  const { customColor } = useCommunity();
  const texts = type === 'group' ? CONSOLE_TEXTS.groupStatus : CONSOLE_TEXTS.entryStatus;
  const text = status ? texts[status] : undefined;
  // Covers a missing status as well as one the chosen table has no text for, and narrows status to
  // a string for the checks below.
  if (!text || !status) return null;
  // A status with a text but in neither list, such as 'NO_SHOW' if the table names it, falls to
  // the grey look.
  const look = HIGHLIGHTED.includes(status)
    ? { backgroundColor: withOpacity(customColor, 0.2), color: customColor }
    : PLAIN.includes(status)
      ? { backgroundColor: colors.bg.placeholder, color: customColor }
      : { backgroundColor: colors.bg.disabled, color: colors.txt.tertiary };
  return (
    <View style={[styles.badge, { backgroundColor: look.backgroundColor }]}>
      <Text textStyle="caption-1" weight={600} color={look.color}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
