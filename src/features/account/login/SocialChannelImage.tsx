/*
 * Paints the round mark of a social sign-in button from vector paths, without image files. The
 * channel selects a path from `MARKS`, and channel and theme together select a `Look` with the
 * colours of circle, mark and optional outline. `MARKS` is a record over `SocialChannel`, so a new
 * channel does not compile until it has a path here. Presses are left to the parent.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme/useTheme';

import { type SocialChannel } from './socialLogin';

// Marks from Remix Icon 4.8.0 (Apache-2.0): "google-fill" and "apple-fill".
const MARKS: Record<SocialChannel, string> = {
  google:
    'M3.06364 7.50914C4.70909 4.24092 8.09084 2 12 2C14.6954 2 16.959 2.99095 18.6909 4.60455L15.8227 7.47274C14.7864 6.48185 13.4681 5.97727 12 5.97727C9.39542 5.97727 7.19084 7.73637 6.40455 10.1C6.2045 10.7 6.09086 11.3409 6.09086 12C6.09086 12.6591 6.2045 13.3 6.40455 13.9C7.19084 16.2636 9.39542 18.0227 12 18.0227C13.3454 18.0227 14.4909 17.6682 15.3864 17.0682C16.4454 16.3591 17.15 15.3 17.3818 14.05H12V10.1818H21.4181C21.5364 10.8363 21.6 11.5182 21.6 12.2273C21.6 15.2727 20.5091 17.8363 18.6181 19.5773C16.9636 21.1046 14.7 22 12 22C8.09084 22 4.70909 19.7591 3.06364 16.4909C2.38638 15.1409 2 13.6136 2 12C2 10.3864 2.38638 8.85911 3.06364 7.50914Z',
  apple:
    'M11.6734 7.22198C10.7974 7.22198 9.44138 6.22598 8.01338 6.26198C6.12938 6.28598 4.40138 7.35397 3.42938 9.04597C1.47338 12.442 2.92538 17.458 4.83338 20.218C5.76938 21.562 6.87338 23.074 8.33738 23.026C9.74138 22.966 10.2694 22.114 11.9734 22.114C13.6654 22.114 14.1454 23.026 15.6334 22.99C17.1454 22.966 18.1054 21.622 19.0294 20.266C20.0974 18.706 20.5414 17.194 20.5654 17.11C20.5294 17.098 17.6254 15.982 17.5894 12.622C17.5654 9.81397 19.8814 8.46998 19.9894 8.40998C18.6694 6.47798 16.6414 6.26198 15.9334 6.21398C14.0854 6.06998 12.5374 7.22198 11.6734 7.22198ZM14.7934 4.38998C15.5734 3.45398 16.0894 2.14598 15.9454 0.849976C14.8294 0.897976 13.4854 1.59398 12.6814 2.52998C11.9614 3.35798 11.3374 4.68998 11.5054 5.96198C12.7414 6.05798 14.0134 5.32598 14.7934 4.38998Z',
};

/**
 * Diameter of the circle. Its corner radius is half of it, 56 / 2 = 28, so changing this one
 * number keeps the shape round. The mark keeps its own size of 24 and is centred, which leaves 16
 * on each side.
 */
export const SOCIAL_IMAGE_SIZE = 56;

/**
 * Without `outline` the circle gets no border: the style list then holds null, which React Native
 * skips.
 */
type Look = { background: string; mark: string; outline?: string };

/** The round image of a channel's button; Apple's is light in dark mode and dark in light mode. */
export function SocialChannelImage({ channel }: { channel: SocialChannel }) {
  const { isDark } = useTheme();
  // Whatever is not 'google' takes the Apple colours, so a third channel would compile here and
  // look like Apple until it gets its own branch. Google's colours do not depend on the theme.
  const look: Look =
    channel === 'google'
      ? { background: '#FFFFFF', mark: '#4285F4', outline: '#E8E8E8' }
      : isDark
        ? { background: '#FFFFFF', mark: '#111111' }
        : { background: '#111111', mark: '#FFFFFF' };
  return (
    <View
      style={[
        styles.circle,
        { backgroundColor: look.background },
        look.outline ? { borderWidth: 1, borderColor: look.outline } : null,
      ]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={MARKS[channel]} fill={look.mark} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SOCIAL_IMAGE_SIZE,
    height: SOCIAL_IMAGE_SIZE,
    borderRadius: SOCIAL_IMAGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
