/*
 * Draws a short text, with an optional icon before it, inside a rounded pill. The pill sets only
 * shape and spacing; colours come from the caller, whose style is applied last and can override
 * the base.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/typography/Text';

type TagProps = {
  leftIcon?: ReactNode;
  text: string;
  /** The caller's text colour. */
  textStyle?: StyleProp<TextStyle>;
  /** The caller's background. */
  style?: StyleProp<ViewStyle>;
};

/** A pill-shaped label as wide as its content. */
export function Tag({ leftIcon, text, textStyle, style }: TagProps) {
  return (
    <View style={[styles.tag, style]}>
      {leftIcon}
      <Text textStyle="caption-1" weight={600} style={textStyle}>
        {text}
      </Text>
    </View>
  );
}

/**
 * alignSelf stops a column parent from stretching the pill to its full width, and a radius far
 * above half the height keeps the ends round at each text size.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 9999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
