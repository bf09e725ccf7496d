/*
 * Plays the looping loading animation inside a frame that assistive technology sees as a progress
 * bar. The animation fills the frame, so the caller must give it a size.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type ColorMode } from '@/ui/theme/Colors';

import { loadingAnimation } from './loadingAnimation';

/**
 * Both modes are built once on import, so each spinner and each render shares the same two
 * sources.
 */
const ANIMATIONS = { light: loadingAnimation('light'), dark: loadingAnimation('dark') };

type Props = ViewProps & { colorMode: ColorMode };

/** The app's spinner; the frame takes the caller's size and margins. */
export function LottieLoading({ colorMode, ...frame }: Props) {
  return (
    <View accessible accessibilityRole="progressbar" {...frame}>
      <LottieView source={ANIMATIONS[colorMode]} autoPlay loop style={StyleSheet.absoluteFill} />
    </View>
  );
}
