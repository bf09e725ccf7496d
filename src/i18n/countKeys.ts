import type { MessageKey } from './catalogue';

/** The stem of every "-one"/"-plural" pair of keys. */
export type CountStem = {
  [K in MessageKey]: K extends `${infer S}-one`
    ? `${S}-plural` extends MessageKey
      ? S
      : never
    : never;
}[MessageKey];

/**
 * The key of a count-dependent text: the "-one" key for exactly one, the "-plural" key for any
 * other count. The catalogues have no other plural forms.
 */
export function countKey<S extends CountStem>(stem: S, count: number): `${S}-one` | `${S}-plural` {
  return count === 1 ? `${stem}-one` : `${stem}-plural`;
}

export type ArtistLikeLine = {
  key: `app.common.${'post' | 'comment'}.artist-like-${'one' | 'plural'}`;
  values: { name: string; count: number };
};

/**
 * The liked-by-artists line of a post or comment: the first artist's name and the number of the
 * others. Nothing when no artist liked it.
 */
export function artistLikeLine(
  target: 'post' | 'comment',
  firstArtistName: string,
  artistCount: number,
): ArtistLikeLine | null {
  if (!(artistCount >= 1)) return null;
  return {
    key: countKey(`app.common.${target}.artist-like`, artistCount),
    values: { name: firstArtistName, count: artistCount - 1 },
  };
}
