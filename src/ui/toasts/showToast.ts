import ToastMessage from 'react-native-toast-message';

import { type ToastRequest, type ToastViewProps } from './toastTypes';

const DEFAULT_DELAY_MS = 1000;

/** Shows a toast now, in place of one that is still shown. */
export function showToast({
  type,
  text,
  position = 'bottom',
  bottomOffset,
  keyboardOffset,
  actionButton,
}: ToastRequest): void {
  const props: ToastViewProps = { actionButton };
  ToastMessage.show({ type, text1: text, position, bottomOffset, keyboardOffset, props });
}

/**
 * Shows a toast after `delay` ms (1000 by default), once the screen has settled after a keyboard,
 * sheet or popup closed. The wait is not tied to the calling screen: it shows after that screen
 * has gone as well.
 */
export function showToastWithDelay({
  delay = DEFAULT_DELAY_MS,
  ...request
}: ToastRequest & { delay?: number }): void {
  setTimeout(() => showToast(request), delay);
}

export function hideToast(): void {
  ToastMessage.hide();
}
