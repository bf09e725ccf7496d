/*
 * Shows the caption list as an overlay and gives the outcome back as a promise, so a caller can
 * await the choice. The overlay's `close` doubles as the list's press handler, which is how the
 * pressed choice reaches that promise.
 */
import { Dimensions } from 'react-native';

import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';

import { type CaptionChoice, CaptionSheet } from './CaptionSheet';
import { type ClipDetail } from './clipRules';

/**
 * The most the sheet may take of the window's height: 720 in a window 800 high.
 */
const MAX_HEIGHT_SHARE = 0.9;

/** Opens the caption list; resolves the choice, or nothing when the sheet is closed without one. */
export function openCaptionSheet(
  captionsData: ClipDetail['captions'],
  currentCaption: string | null,
): Promise<CaptionChoice | undefined> {
  return openOverlayAsync<CaptionChoice>(({ isOpen, close }) => (
    <OrvexBottomSheetModal
      isOpen={isOpen}
      enableDynamicSizing
      enableContentPanningGesture={false}
      maxDynamicContentSize={Dimensions.get('window').height * MAX_HEIGHT_SHARE}
    >
      <CaptionSheet captionsData={captionsData} currentCaption={currentCaption} onPress={close} />
    </OrvexBottomSheetModal>
  ));
}
