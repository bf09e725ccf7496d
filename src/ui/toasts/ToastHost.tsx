import ToastMessage from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { type ToastKind } from './toastTypes';

/**
 * Draws the app's toasts. The root layout holds one; a full-screen popup that shows toasts holds
 * another as its last child, which shows them while it is open. Between toasts the host keeps its
 * last card drawn, moved out of the window; before the first toast that is a card of the app's
 * own kinds too (the library's default kind has a card of its own, 340 px wide whatever the
 * window's width).
 */
export function ToastHost() {
  return <ToastMessage config={toastConfig} type={PARKED_KIND} />;
}

const PARKED_KIND: ToastKind = 'information';
