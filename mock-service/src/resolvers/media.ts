/*
 * Builds the addresses of stored images, videos and files from their key and the base URL in the
 * context. Nothing is looked up or checked here, so a key with no file behind it still gets an
 * address.
 */
import type { IResolvers } from '@graphql-tools/utils';

import type { Context } from '../context';

type Stored = { key: string };
type Copy = { mode?: string; width?: number | null; height?: number | null };

/** Every stored file is served by this service at "/media/<key>"; copies add their size. */
const url = (media: Stored, _: unknown, context: Context) =>
  `${context.baseUrl}/media/${encodeURIComponent(media.key)}`;

const thumbnailUrl = (media: Stored, { mode, width, height }: Copy, context: Context) => {
  // A missing, null or zero size is left out of the query string: mode "crop", width 200 and
  // height null give "?mode=crop&w=200".
  const size = new URLSearchParams();
  if (mode) size.set('mode', mode);
  if (width) size.set('w', String(width));
  if (height) size.set('h', String(height));
  return `${url(media, null, context)}?${size}`;
};

export const mediaResolvers: IResolvers<unknown, Context> = {
  Image: { url, thumbnailUrl },
  Video: {
    url,
    thumbnailUrl,
    // The suffix follows the encoded key: "clips/a" becomes "clips%2Fa.m3u8", still one path
    // segment.
    m3u8Url: (media: Stored, _: unknown, context: Context) => `${url(media, null, context)}.m3u8`,
  },
  File: { url },
};
