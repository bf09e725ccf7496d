import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';

import { SvgIcon } from './SvgIcon';

type BadgeArtistProps = {
  /** The community's accent, a hex colour. */
  customColor: string;
  style?: StyleProp<ViewStyle>;
};

/** The artist's seal that follows an artist's name. */
export function BadgeArtist({ customColor, style }: BadgeArtistProps) {
  const { isDark } = useTheme();
  return (
    <View style={[styles.box, style]} accessibilityLabel="artist">
      <SvgIcon.Artist size={16} color={customColor} checkColor={isDark ? '#111111' : '#FFFFFF'} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
