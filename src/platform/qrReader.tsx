import { CameraView, useCameraPermissions } from 'expo-camera';
import { StyleSheet } from 'react-native';

import { type CameraAccess, type QrReaderProps } from './qrReaderTypes';

export type { CameraAccess, QrReaderProps };

/** The camera permission: unknown until the system answers; asked only by `request`. */
export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  return {
    state: !permission ? 'unknown' : permission.granted ? 'granted' : 'denied',
    request: () => void requestPermission(),
  };
}

/** The back camera, reporting QR codes only; a paused reader reports nothing. */
export function QrReader({ paused, onRead }: QrReaderProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={paused ? undefined : (result) => onRead(result.data)}
    />
  );
}
