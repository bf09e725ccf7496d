/**
 * The media types a saved file may have, with the extension its name takes. The type comes from
 * the storage's own header; anything else (a script, a page, a path, an empty header) is no
 * media type, and nothing is saved for it.
 */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

/** The media header the storage answers with each file. */
export const MEDIA_TYPE_HEADER = 'x-amz-meta-mime';

export class MediaTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MediaTypeError';
  }
}

/** A header's media type (its parameters aside) with its extension; fails for any other value. */
export function mediaTypeOf(header: string | null | undefined): {
  type: string;
  extension: string;
} {
  const type = (header ?? '').split(';')[0].trim().toLowerCase();
  if (!type) throw new MediaTypeError('Content-Type header is missing');
  const extension = EXTENSIONS[type];
  if (!extension) throw new MediaTypeError(`Not a media type: ${type.slice(0, 40)}`);
  return { type, extension };
}

/** The extension of a header's media type; fails for any other value. */
export const mediaExtensionOf = (header: string | null | undefined): string =>
  mediaTypeOf(header).extension;

let lastStamp = 0;

/**
 * "ORVEX_" and the time in milliseconds: two files of one batch named in the same millisecond
 * take the next free millisecond, so the second never replaces the first.
 */
export function savedFileName(extension: string, now = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `ORVEX_${lastStamp}.${extension}`;
}

export type DownloadRequest = {
  fileUrl: string;
  /** Per cent done, 0 to 100; 100 last once the file is saved. */
  getDownloadProgress?: (percent: number) => void;
};
