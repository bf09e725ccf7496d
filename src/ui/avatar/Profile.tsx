import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/primitives/Image';
import { useColors } from '@/ui/theme/useColors';

import { DefaultProfileImage } from './DefaultProfileImage';

export const DEFAULT_PROFILE_SIZE = 32;

type ProfileProps = {
  uri?: string | null;
  size?: number;
  /** The picture's storage key, so a reused row never shows the previous person's picture. */
  recyclingKey?: string | null;
};

/** The round avatar of a person. */
export function Profile({ uri, size = DEFAULT_PROFILE_SIZE, recyclingKey }: ProfileProps) {
  const colors = useColors();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      testID="profile"
      style={[styles.clip, circle, { backgroundColor: colors.bg.placeholder }]}
    >
      {uri ? (
        <Image
          source={{ uri }}
          transition={500}
          recyclingKey={recyclingKey ?? undefined}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <DefaultProfileImage />
      )}
      <View
        testID="profile-ring"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, circle, styles.ring, { borderColor: colors.line.img }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ring: { borderWidth: 0.5 },
});
