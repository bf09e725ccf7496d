import { Alert } from 'react-native';

export type SystemAlert = { title: string; message?: string; button: string };

/**
 * A system alert with one button that cannot be dismissed otherwise (neither by the back button
 * nor by a tap outside it); resolves when the button is pressed.
 */
export function showSystemAlert({ title, message, button }: SystemAlert): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: button, onPress: () => resolve() }], {
      cancelable: false,
    });
  });
}

/** The phone's alerts are drawn by the system; the host draws nothing there. */
export function SystemAlertHost(): null {
  return null;
}
