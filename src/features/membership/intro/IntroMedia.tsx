/*
 * Sizes a box to the given width and height and fills it by the page's type. A 'Video' page hands
 * its `imageSource` on as the poster that covers the player until the first frame; an image page
 * draws that same field itself.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/primitives/Image';

import { type IntroPage } from './introRules';
import { IntroVideo } from './IntroVideo';

type Props = { page: IntroPage; width: number; height: number };

/** One full-screen page of the intro: a picture that lets swipes through, or a video. */
export function IntroMedia({ page, width, height }: Props) {
  return (
    <View style={{ width, height }} testID={`intro-page-${page.key}`}>
      {page.type === 'Video' ? (
        <IntroVideo source={page.videoSource} poster={page.imageSource} />
      ) : (
        <Image
          source={{ uri: page.imageSource }}
          contentFit="cover"
          transition={300}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}
