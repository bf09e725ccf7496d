/*
 * Turns a QR read into an entrance write: the text is parsed to a code, the staff member confirms
 * it, and the code is sent with the booth's id. The camera permission decides whether the reader
 * is drawn at all. A read pauses the reader, which stays paused until the overlay is tapped. The
 * gate runs with `gated={false}` here, so the role check is skipped and the booth can be null,
 * which the scan handler checks before it asks anything.
 */
import { useState } from 'react';
import { Button, Pressable, StyleSheet, View } from 'react-native';

import { QrReader, useCameraAccess } from '@/platform/qrReader';
import { useCommunity } from '@/shell/community/useCommunity';
import { impactHaptic } from '@/ui/haptics';
import { Header } from '@/ui/navigation/Header';
import { showToast } from '@/ui/toasts/showToast';
import { Text } from '@/ui/typography/Text';

import { openBoothQuestionPopup } from '../shared/boothPopups';
import { entranceCodeOf, typedEntranceText } from '../shared/entranceCode';
import { AdminBoothGate } from './AdminBoothGate';
import { CONSOLE_TEXTS } from './consoleTexts';
import { openConsoleErrorPopup } from './openWaitListPopups';
import { type AdminBoothInfo } from './useAdminBooth';
import { useBoothStaffWrites } from './useBoothStaffWrites';

const HEADER = { title: CONSOLE_TEXTS.scanner.title };

function Scanner({ booth }: { booth: AdminBoothInfo | null }) {
  const colors = useCommunity();
  const accent = { customColor: colors.customColor, customBtnColor: colors.customBtnColor };
  const camera = useCameraAccess();
  const writes = useBoothStaffWrites();
  const [paused, setPaused] = useState(false);
  const [sending, setSending] = useState(false);
  // `||` rather than `??`, so an empty message falls back to the unknown error text as well as a
  // null one.
  const fail = (text: string | null | undefined) =>
    openConsoleErrorPopup(accent, text || CONSOLE_TEXTS.scanner.unknownError);

  const handleBarCodeScanned = async (text: string) => {
    // Pausing comes before the first await, so the overlay is already up when the question opens.
    setPaused(true);
    impactHaptic();
    const code = entranceCodeOf(text);
    // A null booth leaves no id to send to, so even a readable code ends in the invalid popup.
    if (code === null || !booth?.id) {
      fail(CONSOLE_TEXTS.scanner.invalid);
      return;
    }
    const confirmed = await openBoothQuestionPopup(accent, {
      title: CONSOLE_TEXTS.scanner.confirmTitle,
      description: `${CONSOLE_TEXTS.scanner.codeLabel}${code}`,
      cancelText: CONSOLE_TEXTS.waitList.cancel,
      submitText: CONSOLE_TEXTS.waitList.enter,
    });
    // Declining sends nothing and leaves the reader paused; a tap on the overlay starts the next
    // scan.
    if (!confirmed) return;
    setSending(true);
    const outcome = await writes.enterByCode(booth.id, code);
    setSending(false);
    if (outcome.kind === 'done') {
      const { groupedNumber, order } = outcome.value;
      showToast({ type: 'finish', text: CONSOLE_TEXTS.scanner.admitted(groupedNumber, order) });
    } else if (outcome.kind !== 'signedOut') {
      // Only a refusal carries a message to show; other failures pass null and get the unknown
      // error text. A signed-out outcome shows nothing here.
      fail(outcome.kind === 'refused' ? outcome.message : null);
    }
  };

  // Until the permission state is known a plain black view is drawn, so the permission request
  // doesn't flash up for someone who has already granted it.
  if (camera.state === 'unknown') return <View style={styles.screen} />;
  if (camera.state === 'denied') {
    return (
      <View style={styles.permission}>
        <Text textStyle="body-2">We need your permission to show the camera</Text>
        <Button onPress={camera.request} title="grant permission" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <QrReader
        paused={paused}
        asScanned={typedEntranceText}
        onRead={(text) => void handleBarCodeScanned(text)}
      />
      {paused ? (
        <Pressable
          accessibilityRole="button"
          testID="scanner-overlay"
          onPress={() => {
            impactHaptic();
            setPaused(false);
          }}
          style={[StyleSheet.absoluteFill, styles.overlay]}
        >
          <Text textStyle="body-2" color="#FFFFFF" style={styles.overlayText}>
            {sending
              ? CONSOLE_TEXTS.scanner.processing
              : CONSOLE_TEXTS.scanner.tapForNext.join('\n')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The entrance scanner: reads a called ticket's QR code and admits its entry. */
export function AdminBoothScannerScreen() {
  // The header sits outside the gate, so the title stays in place while the booth loads or its
  // read fails.
  return (
    <>
      <Header {...HEADER} />
      <AdminBoothGate gated={false}>{(booth) => <Scanner booth={booth} />}</AdminBoothGate>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  permission: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  overlay: { backgroundColor: '#000000CC', alignItems: 'center', justifyContent: 'center' },
  overlayText: { textAlign: 'center' },
});
