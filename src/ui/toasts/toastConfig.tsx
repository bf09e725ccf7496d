import { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Toast } from './Toast';
import { TOAST_KINDS, type ToastKind, type ToastViewProps } from './toastTypes';

function drawKind(kind: ToastKind) {
  return function ToastOfKind({ text1, onPress, hide, props }: ToastConfigParams<ToastViewProps>) {
    return <Toast toastType={kind} text1={text1} onPress={onPress} hide={hide} props={props} />;
  };
}

/** The three kinds of the app's toasts, for every toast host. */
export const toastConfig: ToastConfig = Object.fromEntries(
  TOAST_KINDS.map((kind) => [kind, drawKind(kind)]),
);
