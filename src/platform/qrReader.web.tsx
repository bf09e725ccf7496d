import jsQR from 'jsqr';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type CameraAccess, type QrReaderProps } from './qrReaderTypes';

export type { CameraAccess, QrReaderProps };

// The browser build has no camera scanner worth its download (the camera library would fetch a
// decoder from a public CDN): this stand-in takes a code's text typed in, or decodes a picture of
// the code with jsqr, and reports it as the camera would (a typed text as the caller says a scanned
// code would hold it, so the code printed under a QR can be typed as it stands). The end-to-end
// tests drive it.

/** The browser asks nothing: the stand-in reads no camera. */
export function useCameraAccess(): CameraAccess {
  return { state: 'granted', request: () => undefined };
}

async function decodeImage(file: Blob): Promise<string | null> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  return jsQR(data, width, height)?.data ?? null;
}

export function QrReader({ paused, onRead, asScanned = (typed) => typed }: QrReaderProps) {
  const [text, setText] = useState('');
  const read = () => {
    if (paused || !text.trim()) return;
    onRead(asScanned(text));
    setText('');
  };
  const readImage = (event: { target: { files?: FileList | null } }) => {
    const file = event.target.files?.[0];
    if (!file || paused) return;
    void decodeImage(file)
      .then((decoded) => (decoded ? onRead(decoded) : undefined))
      .catch(() => undefined);
  };
  return (
    <View style={styles.reader}>
      <TextInput
        testID="qr-reader-input"
        value={text}
        onChangeText={setText}
        onSubmitEditing={read}
        placeholder="QR"
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        testID="qr-reader-read"
        onPress={read}
        style={styles.button}
      >
        <Text style={styles.label}>Read</Text>
      </Pressable>
      <input type="file" accept="image/*" data-testid="qr-reader-image" onChange={readImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  reader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  input: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  button: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, alignItems: 'center' },
  label: { color: '#000000' },
});
