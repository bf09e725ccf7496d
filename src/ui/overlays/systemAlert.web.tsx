import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { holdBrowserBack } from '@/platform/browserBack';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import type * as Native from './systemAlert';

export type SystemAlert = Native.SystemAlert;

type Pending = SystemAlert & { id: number; resolve: () => void };

/**
 * A browser's own alert can always be dismissed, so the alert is drawn by `SystemAlertHost`,
 * which the root layout mounts outside everything that waits for start-up. Alerts shown together
 * appear one after another.
 */
let queue: readonly Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Pending[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = (): Pending | null => queue[0] ?? null;

export function showSystemAlert(alert: SystemAlert): Promise<void> {
  return new Promise((resolve) => {
    publish([...queue, { ...alert, id: nextId++, resolve }]);
  });
}

function press(pending: Pending) {
  publish(queue.filter((item) => item.id !== pending.id));
  pending.resolve();
}

export function SystemAlertHost() {
  const pending = useSyncExternalStore(subscribe, current, current);
  const colors = useColors();
  // As on the phone, back does not dismiss the alert: the browser's back keeps it and the page.
  useEffect(() => {
    if (!pending) return undefined;
    return holdBrowserBack({ onBack: () => false, closesOnEscape: false });
  }, [pending]);
  if (!pending) return null;
  return (
    // Escape asks the modal to close; the alert ignores it.
    <Modal visible transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View
          accessibilityRole="alert"
          aria-modal
          style={[styles.box, { backgroundColor: colors.bg.modal }]}
        >
          <Text textStyle="body-1" weight={600} color="txt.primary" style={styles.centred}>
            {pending.title}
          </Text>
          {pending.message ? (
            <Text textStyle="body-4" color="txt.secondary" style={styles.centred}>
              {pending.message}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => press(pending)}
            style={[styles.button, { backgroundColor: colors.ico.primary }]}
          >
            <Text textStyle="body-4" weight={600} color="txt.reverse">
              {pending.button}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Fixed colour: the dimming is the same in both modes.
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#11111180',
  },
  box: { width: '100%', maxWidth: 320, borderRadius: 16, padding: 24, gap: 8 },
  centred: { textAlign: 'center' },
  button: {
    marginTop: 16,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
});
