import ToastMessage from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * Draws the app's toasts. The root layout holds one; a full-screen popup that shows toasts holds
 * another as its last child, which shows them while it is open.
 */
export function ToastHost() {
  return <ToastMessage config={toastConfig} />;
}
