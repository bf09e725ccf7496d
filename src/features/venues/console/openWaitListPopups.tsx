/*
 * Builds the console's two popups in the booth's colours: a question put before a call or an
 * admission, whose promise goes back to the caller, and a notice for a refused action. The
 * question picks its lines and its confirm text by `kind`, so both actions share one flow. The
 * notice opens through the overlay manager, and its button and the popup's own close request end
 * in the same `close`.
 */
import { type AccentColors } from '@/ui/overlays/AccentColors';
import { MessagePopup } from '@/ui/overlays/MessagePopup';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';

import { openBoothQuestionPopup } from '../shared/boothPopups';
import { CONSOLE_TEXTS } from './consoleTexts';

/** Asks before a call or an admission; true only when the staff member confirms. */
export const confirmWaitListAction = (
  colors: AccentColors,
  title: string,
  kind: 'call' | 'enter',
) =>
  openBoothQuestionPopup(colors, {
    title,
    description: (kind === 'call'
      ? CONSOLE_TEXTS.waitList.callLines
      : CONSOLE_TEXTS.waitList.enterLines
    ).join('\n'),
    cancelText: CONSOLE_TEXTS.waitList.cancel,
    submitText: kind === 'call' ? CONSOLE_TEXTS.waitList.confirmCall : CONSOLE_TEXTS.waitList.enter,
  });

function ConsoleErrorPopup({
  colors,
  title,
  message,
  onPress,
}: {
  colors: AccentColors;
  title: string;
  message?: string;
  onPress: () => void;
}) {
  // A hook must run inside a component, so the notice has one of its own instead of being written
  // inline in the overlay callback.
  const look = usePopupButtonLook({ accent: colors.customColor, text: colors.customBtnColor });
  return (
    <MessagePopup
      title={title}
      description={message}
      buttonText={CONSOLE_TEXTS.waitList.ok}
      buttonLook={look}
      onPress={onPress}
    />
  );
}

/** A refused console action: its title, maybe a message, and one "확인"; nothing waits for it. */
export function openConsoleErrorPopup(colors: AccentColors, title: string, message?: string) {
  // `never` says that no value comes back: both ways out call `close()` bare, and `void` drops the
  // promise.
  void openOverlayAsync<never>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <ConsoleErrorPopup colors={colors} title={title} message={message} onPress={() => close()} />
    </Popup>
  ));
}
