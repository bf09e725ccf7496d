import { openPreviewPlaceholder } from './PreviewPlaceholder';

/** One item of the full-screen media viewer. */
export type PreviewAsset = {
  /** "Image" for a picture; anything else plays as a video. */
  type: string;
  url: string;
  /** The picture's placeholder; for a video, the source that is played. */
  thumbnailUrl: string;
};

export type OpenPreviewScreenOptions = {
  assets: PreviewAsset[];
  /** Start position inside `assets`; 0 when not given. */
  index?: number;
};

/**
 * Opens the full-screen media viewer over the current screen and returns at once. Until the
 * viewer itself lands, a stand-in shows the picture at the chosen place.
 */
export function openPreviewScreen({ assets, index = 0 }: OpenPreviewScreenOptions): void {
  if (assets.length > 0) openPreviewPlaceholder(assets, index);
}
