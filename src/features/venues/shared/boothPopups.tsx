import { MessagePopup } from '@/ui/overlays/MessagePopup';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';
import { QuestionPopup } from '@/ui/overlays/QuestionPopup';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';

/** The community's accent and the text colour on it. */
export type AccentColors = { customColor: string; customBtnColor: string };

type ErrorProps = AccentColors & { title: string; description?: string; onPress: () => void };

/** A booth failure: its title, maybe a description, and one OK in the accent colours. */
export function BoothErrorPopup({
  title,
  description,
  customColor,
  customBtnColor,
  onPress,
}: ErrorProps) {
  const look = usePopupButtonLook({ accent: customColor, text: customBtnColor });
  return (
    <MessagePopup title={title} description={description} buttonLook={look} onPress={onPress} />
  );
}

/** Opens the booth error popup; nothing waits for it. A backdrop tap does not close it. */
export function openBoothErrorPopup(
  colors: AccentColors,
  title: string,
  description?: string,
): void {
  void openOverlayAsync<never>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()} closeOnOverlayClick={false}>
      <BoothErrorPopup
        {...colors}
        title={title}
        description={description}
        onPress={() => close()}
      />
    </Popup>
  ));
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
