import { StyleSheet, View } from 'react-native';

import { Wordmark } from '@/ui/brand/Wordmark';
import { useColors } from '@/ui/theme/useColors';

/**
 * Equal to the avatar size in `NotificationRow`, so message texts line up whichever avatar a row
 * has.
 */
const SIZE = 44;

/** The product's own avatar, for a service announcement without a community picture. */
export function OrvexDefaultProfile() {
  const colors = useColors();
  return (
    <View
      testID="orvex-default-profile"
      style={[
        styles.circle,
        { backgroundColor: colors.bg.placeholder, borderColor: colors.line.img },
      ]}
    >
      <Wordmark width={36} height={5} color={colors.txt.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
