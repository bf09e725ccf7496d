/*
 * Draws what sits above the intro's button from its props alone and keeps no state. The two parts
 * are chosen separately: the logo needs page index 0 and a non-empty URL, the dots need more than
 * one page. With one page and no logo nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/primitives/Image';

const DOT = 8;

type Props = { logoUrl: string | null; pageCount: number; index: number };

/** The logo on the first page and the page dots above the intro's button. */
export function IntroFooter({ logoUrl, pageCount, index }: Props) {
  return (
    <>
      {index === 0 && logoUrl ? (
        <Image
          source={{ uri: logoUrl }}
          contentFit="contain"
          transition={500}
          style={[styles.logo, pageCount === 1 && styles.loneLogo]}
          testID="intro-logo"
        />
      ) : null}
      {pageCount > 1 ? (
        <View style={styles.dots}>
          {Array.from({ length: pageCount }, (_, page) => (
            <View
              key={page}
              testID={page === index ? 'intro-dot-current' : 'intro-dot'}
              style={[styles.dot, page !== index && styles.dim]}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * `loneLogo` follows `logo` in the style array, so on a single page its bottom margin of 70
 * replaces the 24 that otherwise separates the logo from the dots.
 */
const styles = StyleSheet.create({
  logo: { width: 320, height: 80, marginBottom: 24 },
  loneLogo: { marginBottom: 70 },
  dots: { flexDirection: 'row', gap: 6, marginBottom: 24 },
  // Fixed white of the design over any picture.
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#FFFFFF' },
  dim: { opacity: 0.5 },
});
