import {
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { OverlayControlsBoundary } from '@/ui/overlays/OverlayControlsBoundary';
import { useOverlayControls } from '@/ui/overlays/overlayControls';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { SheetBackdrop } from './SheetBackdrop';
import { useCloseOnBackPress } from './useCloseOnBackPress';

export type OrvexBottomSheetModalProps = Omit<BottomSheetModalProps, 'children'> & {
  /** The overlay's open flag. */
  isOpen: boolean;
  /** The content, in one of the sheet's own containers (view, scroll view or list). */
  children: ReactNode;
};

/**
 * The app's bottom sheet. Drawn by an overlay's render function, its content closes the overlay
 * with the chosen value; a swipe down, a backdrop tap or the back button closes it with no value
 * and releases it.
 * Each sheet carries its own host, drawn where its overlay is (above the screens, or inside the
 * modal window that opened it), so the sheet library loads with the first sheet, not at start.
 */
export function OrvexBottomSheetModal({
  isOpen,
  children,
  onDismiss,
  onChange,
  ...props
}: OrvexBottomSheetModalProps) {
  const colors = useColors();
  const controls = useOverlayControls();
  const { width } = useWindowDimensions();
  const sheet = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const wantsOpen = useRef(isOpen);
  useCloseOnBackPress(isOpen, controls?.close);

  // The overlay draws a sheet closed once before it opens it: a sheet that was never presented
  // is neither closed nor dismissed, or the dismissal would swallow the present that follows.
  useEffect(() => {
    wantsOpen.current = isOpen;
    if (isOpen) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      sheet.current?.close();
    }
  }, [isOpen]);

  useEffect(() => {
    const modal = sheet.current;
    return () => {
      if (presented.current) modal?.dismiss();
    };
  }, []);

  const sideMargin = Math.max(0, (width - CONTENT_MAX_WIDTH) / 2);

  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={sheet}
        style={{ marginHorizontal: sideMargin }}
        backgroundStyle={[styles.background, { backgroundColor: colors.bg.modal }]}
        handleStyle={styles.handle}
        handleIndicatorStyle={[styles.indicator, { backgroundColor: colors.ico.gray }]}
        backdropComponent={SheetBackdrop}
        keyboardBlurBehavior="restore"
        {...props}
        onChange={(index, position, type) => {
          onChange?.(index, position, type);
          // The sheet ignores a close until it knows its layout (a back press while it rises):
          // one asked for before then is carried out once it stands open.
          if (index >= 0 && !wantsOpen.current) sheet.current?.close();
        }}
        onDismiss={() => {
          onDismiss?.();
          if (!presented.current) return;
          // Closing without a value ends a caller's wait with nothing chosen.
          controls?.close();
          controls?.remove();
        }}
      >
        <OverlayControlsBoundary>{children}</OverlayControlsBoundary>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  handle: { height: 35, paddingVertical: 0, justifyContent: 'center', alignItems: 'center' },
  indicator: { width: 56, height: 5 },
});
