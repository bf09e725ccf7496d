import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

/** The staff pill that follows a staff member's name. */
export function BadgeStaff() {
  const { isDark } = useTheme();
  return (
    <View
      testID="badge-staff"
      style={[styles.pill, { backgroundColor: isDark ? '#484851' : '#E8E8E8' }]}
    >
      <Text
        textStyle="caption-2"
        weight={600}
        color="txt.secondary"
        darkColor="txt.primary"
        style={styles.text}
      >
        STAFF
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 9, lineHeight: 12, letterSpacing: -0.1 },
});
