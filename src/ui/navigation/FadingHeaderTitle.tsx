import { Animated, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { useFontStyle } from '@/ui/typography/fontStyle';

import { BackIcon } from './BackIcon';

type Fade = { opacity: Animated.AnimatedInterpolation<number> };

/** The stack header's title over a cover: it fades in as the cover scrolls away. */
export function FadingHeaderTitle({ title, opacity }: Fade & { title: string }) {
  const colors = useColors();
  const face = useFontStyle(600);
  return (
    <Animated.Text
      numberOfLines={1}
      style={[styles.title, face, { color: colors.txt.primary, opacity }]}
    >
      {title}
    </Animated.Text>
  );
}

/** The back arrow over a cover: white on the picture, the text colour fading in above it. */
export function FadingBackImage({ opacity }: Fade) {
  const colors = useColors();
  return (
    <View>
      <BackIcon tintColor="#FFFFFF" />
      <BackIcon absolute tintColor={colors.txt.primary} opacity={opacity} />
    </View>
  );
}

/** How a header's faded parts follow a scroll: from hidden at the top to shown at `distance`. */
export const fadeInOver = (scrollY: Animated.Value, distance: number) =>
  scrollY.interpolate({ inputRange: [0, distance], outputRange: [0, 1], extrapolate: 'clamp' });

const styles = StyleSheet.create({
  title: { fontSize: 18, letterSpacing: -0.2 },
});
