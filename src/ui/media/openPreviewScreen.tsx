import { openOverlay } from '@/ui/overlays/overlayManager';

/** One item of the full-screen media viewer. */
export type PreviewAsset = {
  /** "Image" for a picture; anything else plays as a video. */
  type: string;
  /** The stored file at full size: what saving downloads. */
  url: string;
  /** The picture's reduced copy; for a video, the source that is played. */
  thumbnailUrl: string;
};

export type OpenPreviewScreenOptions = {
  assets: PreviewAsset[];
  /** Start position inside `assets`; 0 when not given. */
  index?: number;
};

/**
 * Opens the full-screen media viewer over the current screen and returns at once. The viewer
 * (with its gallery and saving) is fetched the first time it opens.
 */
export function openPreviewScreen({ assets, index = 0 }: OpenPreviewScreenOptions): void {
  if (assets.length === 0) return;
  import('./mediaChunk').then(
    ({ PreviewScreen }) =>
      openOverlay(({ isOpen, close, remove }) => (
        <PreviewScreen
          assets={assets}
          index={index}
          isOpen={isOpen}
          close={() => {
            close();
            remove();
          }}
        />
      )),
    (failure: unknown) => console.error('The media viewer did not load', failure),
  );
}
