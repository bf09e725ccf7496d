import { StyleSheet, View } from 'react-native';

import { closeOverlay, openOverlay } from '@/ui/overlays/overlayManager';

import { DimmedOverlay } from './DimmedOverlay';
import { LottieLoading } from './LottieLoading';

function DimmedLoadingView() {
  return (
    <View style={styles.column}>
      <LottieLoading colorMode="light" style={styles.spinner} />
    </View>
  );
}

/** Shows the blocking spinner under `overlayId` until `close` is called with the same id. */
function show(overlayId: string): void {
  openOverlay(
    ({ isOpen }) => (
      <DimmedOverlay isOpen={isOpen}>
        <DimmedLoadingView />
      </DimmedOverlay>
    ),
    { overlayId },
  );
}

/** Closes and removes the spinner of `overlayId`; an id that is not shown is ignored. */
function close(overlayId: string): void {
  closeOverlay(overlayId);
}

/** Shows the spinner while `task` runs, and closes it however the task ends. */
async function during<T>(overlayId: string, task: () => Promise<T>): Promise<T> {
  show(overlayId);
  try {
    return await task();
  } finally {
    close(overlayId);
  }
}

/** The blocking spinner shown over everything while a long action runs. */
export const DimmedLoadingScreen = Object.assign(DimmedLoadingView, { show, close, during });

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  spinner: { width: 64, height: 64 },
});
