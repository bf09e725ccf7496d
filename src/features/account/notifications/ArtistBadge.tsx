import { StyleSheet, View } from 'react-native';

import { ArtistGlyph } from '@/ui/badges/ArtistGlyph';
import { useTheme } from '@/ui/theme/useTheme';

type Props = { color: string; size: number };

/** The artist's seal over an avatar, its outline and check in the page's background colour. */
export function ArtistBadge({ color, size }: Props) {
  const { isDark } = useTheme();
  const edge = isDark ? '#131318' : '#FFFFFF';
  return (
    <View
      accessibilityLabel="artist"
      style={[
        styles.box,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: edge },
      ]}
    >
      <ArtistGlyph size={size - 2} color={color} checkColor={edge} />
    </View>
  );
}

/** The seal's centre: the community's primary colour of the mode, else a fixed one. */
export function artistBadgeColor(
  theme: { primaryColorLight?: string | null; primaryColorDark?: string | null } | null | undefined,
  isDark: boolean,
): string {
  const own = isDark ? theme?.primaryColorDark : theme?.primaryColorLight;
  return own || (isDark ? '#FFFFFF' : '#26333B');
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
