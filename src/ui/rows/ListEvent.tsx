/*
 * Draws an event as one pressable column: tags, title, subtitle and small text, of which only the
 * title is required. Presses go through the local Pressable, which drops a press whose finger
 * moved too far, so a swipe across the row does not open it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/typography/Text';

import { EventTag } from './EventTag';
import { Pressable } from './Pressable';

type ListEventProps = {
  /** Keys of `EventTagTypes`; keys without a tag are skipped. */
  tags?: readonly string[];
  title: string;
  subtitle?: string;
  subText?: string;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * An empty array is truthy, so tags={[]} draws an empty tag row while undefined draws none; an
 * empty subtitle or subText counts as absent. The index in the React key keeps repeated tags
 * apart: two 'OPENED' entries become OPENED-0 and OPENED-1.
 */
export function ListEvent({ tags, title, subtitle, subText, onPress, style }: ListEventProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      {tags ? (
        <View style={styles.tags} testID="list-event-tags">
          {tags.map((key, index) => (
            <EventTag key={`${key}-${index}`} tagKey={key} />
          ))}
        </View>
      ) : null}
      <Text textStyle="body-2" weight={500} numberOfLines={2}>
        {title}
      </Text>
      {subtitle ? (
        <Text
          textStyle="body-4"
          weight={400}
          color="txt.tertiary"
          darkColor="txt.secondary"
          style={styles.subtitle}
        >
          {subtitle}
        </Text>
      ) : null}
      {subText ? (
        <Text
          textStyle="caption-1"
          weight={400}
          color="txt.tertiary"
          darkColor="txt.secondary"
          style={styles.subText}
        >
          {subText}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  tags: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  subtitle: { marginTop: 6 },
  subText: { marginTop: 24 },
});
