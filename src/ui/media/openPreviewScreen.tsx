import { type ComponentType } from 'react';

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

export type PreviewScreenProps = {
  assets: PreviewAsset[];
  index: number;
  isOpen: boolean;
  close: () => void;
};

let connectedViewer: ComponentType<PreviewScreenProps> | null = null;

/**
 * Makes `viewer` the one `openPreviewScreen` opens. The viewer comes with the screens loaded on
 * demand, which connect it when they load: every screen that opens it is one of them, and a
 * chunk of its own would move what it shares with them (the app's sheets) into the start.
 */
export function connectPreviewScreen(viewer: ComponentType<PreviewScreenProps>): void {
  connectedViewer = viewer;
}

/** Opens the full-screen media viewer over the current screen and returns at once. */
export function openPreviewScreen({ assets, index = 0 }: OpenPreviewScreenOptions): void {
  if (assets.length === 0) return;
  const Viewer = connectedViewer;
  if (!Viewer) {
    console.error('The media viewer is not loaded');
    return;
  }
  openOverlay(({ isOpen, close, remove }) => (
    <Viewer
      assets={assets}
      index={index}
      isOpen={isOpen}
      close={() => {
        close();
        remove();
      }}
    />
  ));
}
