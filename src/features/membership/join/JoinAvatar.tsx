/*
 * Shows the picked picture and passes presses on to its parent, keeping no state. The press is not
 * disabled during an upload, so the parent may be asked for another picture while one is loading.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Profile } from '@/ui/avatar/Profile';
import { Icon } from '@/ui/icons/Icon';
import { type PickedAsset } from '@/ui/media/PickedAsset';
import { useColors } from '@/ui/theme/useColors';

type Props = { value: PickedAsset | null; onPress: () => void };

/** The 88-point avatar of the join form with its camera badge, a spinner while it uploads. */
export function JoinAvatar({ value, onPress }: Props) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="profile image"
      onPress={onPress}
      style={styles.avatar}
      testID="join-avatar"
    >
      <Profile uri={value?.uri ?? null} size={88} recyclingKey={value?.id} />
      <View style={[styles.badge, { backgroundColor: colors.ico.primary }]}>
        {value?.status === 'loading' ? (
          <ActivityIndicator size="small" color={colors.ico.reverse} />
        ) : (
          <Icon name="ico-camera-fill-md" size={16} color="ico.reverse" />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The box is 88 wide to match the size given to `Profile`. The badge is pinned to the lower right
 * corner, covering points 62 to 88 both ways, and its radius of 13 is half its 26-point side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  avatar: { width: 88, height: 88, alignSelf: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
