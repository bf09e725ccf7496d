import { openOverlayAsync } from './overlayManager';
import { Popup } from './Popup';
import { QuestionPopup, type QuestionChoice, type QuestionPopupProps } from './QuestionPopup';

/** Asks a question in a popup; the backdrop and the back button answer "cancel". */
export async function openQuestionPopup(
  props: Omit<QuestionPopupProps, 'onPress'>,
): Promise<QuestionChoice> {
  const choice = await openOverlayAsync<QuestionChoice>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close('cancel')}>
      <QuestionPopup {...props} onPress={close} />
    </Popup>
  ));
  return choice ?? 'cancel';
}
