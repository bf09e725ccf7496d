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
 * Opens the full-screen media viewer over the current screen and returns at once. The viewer is
 * not in the app yet, so for now this opens nothing.
 */
export const openPreviewScreen: (options: OpenPreviewScreenOptions) => void = () => undefined;
