/*
 * Draws a small outlined button that hands its press to the list's owner; it holds no state and
 * doesn't know whether more rows exist.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/rows/Pressable';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { CONSOLE_TEXTS } from './consoleTexts';

/** The centred "more" pill under a console list. */
export function MoreButton({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { borderColor: colors.divider.px }]}
    >
      <Text textStyle="body-4" color="txt.secondary">
        {CONSOLE_TEXTS.more}
      </Text>
      <Icon name="ico-chevron_down-thin-xs" size={14} color="ico.secondary" />
    </Pressable>
  );
}

/**
 * The radius exceeds half the height, which gives fully round ends at any text size, and alignSelf
 * keeps the pill as narrow as its content.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 9999,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginVertical: 16,
  },
});
