import { type ReactNode } from 'react';
import { KeyboardController, KeyboardProvider } from 'react-native-keyboard-controller';

KeyboardController.setDefaultMode();

/** Follows the phone's keyboard for everything inside, under a see-through status bar. */
export function KeyboardHost({ children }: { children: ReactNode }) {
  return <KeyboardProvider statusBarTranslucent>{children}</KeyboardProvider>;
}
