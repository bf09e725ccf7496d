import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { type RandomizedCommunityArtistsQuery } from '@/api/generated/graphql';

import { useCommunityNavigation } from '@/shell/community/postCard/useCommunityNavigation';
import { ArtistProfile } from './ArtistProfile';

type Artist = NonNullable<
  NonNullable<NonNullable<RandomizedCommunityArtistsQuery['group']>['randomizedArtists']>[number]
>;

/**
 * The community's artists, in the order the service answered; a tile opens the artist's profile.
 * The row keeps its height while there are none.
 */
export function ArtistsCarousel({ artists }: { artists: Artist[] }) {
  const { openProfile } = useCommunityNavigation();
  return (
    <View style={styles.frame}>
      {/* A horizontal FlashList keeps the height it measured before its data emptied, so the
          list is drawn anew for the artists that come back after a reload (a cache reset). */}
      {artists.length > 0 ? (
        <FlashList
          horizontal
          data={artists}
          keyExtractor={(artist) => artist.id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <ArtistProfile artist={item} onPress={() => openProfile(`@${item.code}`)} />
          )}
          testID="artists-carousel"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 104 },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
});
