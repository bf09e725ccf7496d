import { type AccentColors } from '@/ui/overlays/AccentColors';
import { openAccentMessagePopup } from '@/ui/overlays/openAccentMessagePopup';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';
import { QuestionPopup } from '@/ui/overlays/QuestionPopup';

/** Opens a booth failure popup; nothing waits for it. A backdrop tap does not close it. */
export function openBoothErrorPopup(
  colors: AccentColors,
  title: string,
  description?: string,
): void {
  void openAccentMessagePopup(title, description, colors, { closeOnOverlayClick: false });
}

type QuestionTexts = {
  title: string;
  description?: string;
  cancelText: string;
  submitText: string;
  /** Whether a tap on the backdrop answers "cancel"; it does nothing unless asked. */
  closeOnOverlayClick?: boolean;
};

/** A two-answer booth popup; true for the confirming answer, false for cancel or the back button. */
export async function openBoothQuestionPopup(
  colors: AccentColors,
  texts: QuestionTexts,
): Promise<boolean> {
  const { closeOnOverlayClick = false, ...shown } = texts;
  const answer = await openOverlayAsync<boolean>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close(false)} closeOnOverlayClick={closeOnOverlayClick}>
      <QuestionPopup {...colors} {...shown} onPress={(choice) => close(choice === 'submit')} />
    </Popup>
  ));
  return answer === true;
}
