import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { DARK_CAPSULE } from '@/ui/theme/Colors';

type ListBoothBadgeProps = {
  text: string;
  isInactive?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

export function ListBoothBadge({
  text,
  isInactive = false,
  textStyle,
  style,
}: ListBoothBadgeProps) {
  const { isDark } = useTheme();
  const colors = useColors();
  const textColor = isDark
    ? isInactive
      ? '#FFFFFF66'
      : '#FFFFFFCC'
    : isInactive
      ? colors.txt.placeholder
      : colors.txt.secondary;
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: isDark ? DARK_CAPSULE : colors.bg.placeholder },
        style,
      ]}
    >
      <Text textStyle="caption-1" weight={600} color={textColor} style={textStyle}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 9999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
