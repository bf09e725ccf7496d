import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

/** A remote picture (none when the record has no picture) or a picture asset of the app. */
export type ImageSourceProp = { uri?: string | null } | number | null | undefined;

export type ImageProps = Omit<ExpoImageProps, 'source' | 'placeholder'> & {
  source?: ImageSourceProp;
  /** The record's thumbhash, drawn until the picture has loaded; empty when it has none. */
  placeholder?: { thumbhash?: string | null } | null;
};

/** What to load: nothing at all for a missing or blank address, so only the background shows. */
export function imageSource(source: ImageSourceProp): ExpoImageProps['source'] {
  if (typeof source === 'number') return source;
  const uri = source?.uri?.trim();
  return uri ? { uri } : null;
}

export function imagePlaceholder(
  placeholder: ImageProps['placeholder'],
): ExpoImageProps['placeholder'] {
  const thumbhash = placeholder?.thumbhash?.trim();
  return thumbhash ? { thumbhash } : null;
}

/**
 * The app's picture. Give list cells a `recyclingKey` (the item's id or media key) so a reused
 * cell never shows the previous item's picture.
 */
export function Image({
  source,
  placeholder,
  placeholderContentFit = 'cover',
  ...props
}: ImageProps) {
  return (
    <ExpoImage
      {...props}
      source={imageSource(source)}
      placeholder={imagePlaceholder(placeholder)}
      placeholderContentFit={placeholderContentFit}
    />
  );
}
