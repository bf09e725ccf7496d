import { Pressable, StyleSheet } from 'react-native';

import { Profile } from '@/ui/avatar/Profile';
import { Text } from '@/ui/typography/Text';

type Artist = {
  name: string;
  profileImage: { key: string; thumbnailUrl: string | null } | null;
};

/** The tile of one artist in the artists' carousel. */
export function ArtistProfile({ artist, onPress }: { artist: Artist; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Profile
        size={64}
        uri={artist.profileImage?.thumbnailUrl}
        recyclingKey={artist.profileImage?.key}
      />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        textStyle="caption-1"
        weight={500}
        style={styles.name}
      >
        {artist.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 74, alignItems: 'center', gap: 6 },
  name: { maxWidth: 74, textAlign: 'center' },
});
