/*
 * Draws a community's cover from the context that useCommunity reads. The theme sets the height,
 * the pictures and the side on which the logo stands, and the links go on to SocialLinks. Layers
 * stack in the order they are written: the blurred placeholder, the loaded picture fading in over
 * it, two shades, then logo and links on top. Missing theme fields are tolerated, so a group
 * without a theme still gets a cover, square unless the window is too short.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GroupThemeLogoPosition } from '@/api/enums';
import { Image } from '@/ui/primitives/Image';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { LinearGradient } from '@/ui/theme/LinearGradient';

import { useCommunity } from '../useCommunity';
import { coverHeightOf } from './coverGeometry';
import { SocialLinks } from './SocialLinks';
import { type SocialLink } from './socialNetworks';

/** The cover of a community's frame: picture, shades, logo and network links. */
export function CommunityHeader() {
  const { group } = useCommunity();
  const theme = group.activeTheme;
  const window = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // In a 360 by 800 window with a bottom inset of 24, a medium cover is 504 high; at a window
  // height of 600 the cap of 476 applies instead.
  const height = coverHeightOf(theme?.coverRatio, window, bottom);
  const atLeft = theme?.logoPosition === GroupThemeLogoPosition.BottomLeft;
  // The list may be null and may hold null entries. Both are dropped here because SocialLinks
  // reads name and url from each entry and counts the entries to choose what to show.
  const socials = (group.socials ?? []).filter((link): link is SocialLink => link !== null);

  // The wrapping views take no touches themselves and the images take none at all, while the link
  // row inside can still be pressed.
  return (
    <View pointerEvents="box-none" style={[styles.cover, { height }]} testID="community-cover">
      <Image
        pointerEvents="none"
        placeholder={{ thumbhash: theme?.coverThumbhash ?? '' }}
        style={StyleSheet.absoluteFill}
      />
      <Image
        pointerEvents="none"
        source={{ uri: theme?.coverImage?.thumbnailUrl }}
        contentFit="cover"
        transition={500}
        style={StyleSheet.absoluteFill}
      />
      {/* Fixed shades of the design over any cover. */}
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.0)']}
        style={styles.topShade}
      />
      <LinearGradient
        colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)']}
        style={styles.bottomShade}
      />
      <View
        pointerEvents="box-none"
        style={[styles.identity, atLeft ? styles.left : styles.centre]}
      >
        <Image
          pointerEvents="none"
          source={{ uri: theme?.logoImage?.thumbnailUrl }}
          contentFit="contain"
          contentPosition={atLeft ? 'bottom left' : 'bottom center'}
          transition={750}
          style={styles.logo}
        />
        <View pointerEvents="box-none" style={styles.links}>
          <SocialLinks groupName={group.name ?? ''} socials={socials} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', overflow: 'hidden' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 160 },
  identity: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  left: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  logo: { width: 230, height: 66 },
  links: { height: 30, justifyContent: 'center' },
});
