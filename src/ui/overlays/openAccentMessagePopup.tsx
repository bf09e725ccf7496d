import { type AccentColors } from './AccentColors';
import { MessagePopup } from './MessagePopup';
import { openOverlayAsync } from './overlayManager';
import { Popup } from './Popup';
import { usePopupButtonLook } from './usePopupButtonLook';

type Props = { title: string; description?: string; colors: AccentColors; onPress: () => void };

function AccentMessagePopup({ title, description, colors, onPress }: Props) {
  const look = usePopupButtonLook({ accent: colors.customColor, text: colors.customBtnColor });
  return (
    <MessagePopup title={title} description={description} buttonLook={look} onPress={onPress} />
  );
}

/**
 * A popup of a community screen that only informs: title, maybe a description, and OK in the
 * community's accent. Resolves with "button" when OK closed it, undefined for the backdrop or the
 * back button (which `closeOnOverlayClick: false` keeps from closing it).
 */
export function openAccentMessagePopup(
  title: string,
  description: string | undefined,
  colors: AccentColors,
  { closeOnOverlayClick = true }: { closeOnOverlayClick?: boolean } = {},
): Promise<'button' | undefined> {
  return openOverlayAsync<'button'>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()} closeOnOverlayClick={closeOnOverlayClick}>
      <AccentMessagePopup
        title={title}
        description={description}
        colors={colors}
        onPress={() => close('button')}
      />
    </Popup>
  ));
}
