import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { withOpacity } from '@/ui/theme/colorChannels';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

type ListBoothCustomBadgeProps = {
  text: string;
  /** The community's accent, a hex colour. */
  customColor: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A tinted pill on an opaque one, so the tint looks the same over any background. */
export function ListBoothCustomBadge({
  text,
  customColor,
  style,
  textStyle,
}: ListBoothCustomBadgeProps) {
  const { isDark } = useTheme();
  const colors = useColors();
  return (
    <View
      style={[styles.outer, { backgroundColor: isDark ? colors.bg.bg : colors.bg.badge }, style]}
    >
      <View style={[styles.inner, { backgroundColor: withOpacity(customColor, 0.2) }]}>
        <Text textStyle="caption-1" weight={600} color={customColor} style={textStyle}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'flex-start', borderRadius: 9999, overflow: 'hidden' },
  inner: { borderRadius: 9999, paddingHorizontal: 8, paddingVertical: 4 },
});
