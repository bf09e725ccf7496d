export type ToastKind = 'finish' | 'caution' | 'information';

export const TOAST_KINDS: readonly ToastKind[] = ['finish', 'caution', 'information'];

export type ToastActionButton = { text: string; onPress: () => void };

export type ToastRequest = {
  type: ToastKind;
  /** Already translated. */
  text: string;
  position?: 'bottom';
  /** Distance from the bottom edge of the screen. */
  bottomOffset?: number;
  /** Distance above the keyboard while it is open. */
  keyboardOffset?: number;
  actionButton?: ToastActionButton;
};

/** What a toast hands its view besides the text. */
export type ToastViewProps = { actionButton?: ToastActionButton };
