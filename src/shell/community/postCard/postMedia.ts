import { type PreviewAsset } from '@/ui/media/openPreviewScreen';

import { type Attachment, type Post } from './postTypes';

export type MediaRecord =
  | { kind: 'Image'; url: string | null; thumbnailUrl: string | null; key: string }
  | {
      kind: 'Video';
      url: string | null;
      m3u8Url: string | null;
      thumbnailUrl: string | null;
      key: string;
      duration: number | null;
    };

/** A picture or a video; none for a record of another kind. */
export function mediaRecordOf(attachment: Attachment): MediaRecord | null {
  if ('m3u8Url' in attachment) return { kind: 'Video', ...attachment };
  if ('url' in attachment) return { kind: 'Image', ...attachment };
  return null;
}

/** What the full-screen viewer shows of each picture and video, in the post's order. */
export function previewAssetsOf(attachments: readonly Attachment[]): PreviewAsset[] {
  return attachments
    .map(mediaRecordOf)
    .filter((record): record is MediaRecord => record !== null)
    .map((record) => ({
      type: record.kind,
      url: record.url ?? '',
      thumbnailUrl: (record.kind === 'Video' ? record.m3u8Url : record.thumbnailUrl) ?? '',
    }));
}

/** The corners of a tile that are rounded: top-left, top-right, bottom-right, bottom-left. */
export type Corners = readonly [boolean, boolean, boolean, boolean];

export type MediaTile = { index: number; corners: Corners; overflow?: number };

export type MediaStrip =
  | { layout: 'none' }
  | { layout: 'row'; tiles: MediaTile[] }
  | { layout: 'column'; main: MediaTile; upper: MediaTile; lower: MediaTile };

const ALL: Corners = [true, true, true, true];
const LEFT: Corners = [true, false, false, true];
const RIGHT: Corners = [false, true, true, false];

/**
 * The tiles of a post's media: one square, two squares side by side, or a square beside a column
 * of two; from four attachments on, the lower tile of the column counts the ones not shown.
 */
export function mediaStripOf(count: number): MediaStrip {
  if (count <= 0) return { layout: 'none' };
  if (count === 1) return { layout: 'row', tiles: [{ index: 0, corners: ALL }] };
  if (count === 2) {
    return {
      layout: 'row',
      tiles: [
        { index: 0, corners: LEFT },
        { index: 1, corners: RIGHT },
      ],
    };
  }
  return {
    layout: 'column',
    main: { index: 0, corners: LEFT },
    upper: { index: 1, corners: [false, true, false, false] },
    lower: {
      index: 2,
      corners: [false, false, true, false],
      ...(count > 3 ? { overflow: count - 3 } : null),
    },
  };
}

/**
 * A feed list's item type of a post card: cards with a media strip, in a bubble (artist and
 * staff) or with an artist's comment under them are drawn and sized apart from plain ones, so
 * the list recycles like cards and estimates unseen ones by their kind.
 */
export function postItemTypeOf(
  post: Pick<Post, 'attachments' | 'member' | 'lastArtistComment'>,
  withComment = true,
): string {
  const media = mediaStripOf(post.attachments.length).layout;
  const bubble = Boolean(post.member?.artist) || post.member?.isStaff === true;
  const comment = withComment && post.lastArtistComment ? '+comment' : '';
  return `${media}${bubble ? '+bubble' : ''}${comment}`;
}
