/*
 * Lets staff choose wait-list statuses in a bottom sheet and returns the choice as a promise. The
 * sheet keeps a draft of the selection, which the checkboxes read and the rows toggle. The apply
 * button passes that draft to `onSubmit`, which the opener wires to the overlay's `close`, so the
 * caller's own filter is untouched until then.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';

import { BoothWaitListStatus } from '@/api/enums';
import { Checkbox } from '@/ui/forms/Checkbox';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';

import { BoothButton } from '../shared/BoothButton';
import { type AccentColors } from '@/ui/overlays/AccentColors';
import { ChoiceInputSheet } from './ChoiceInputSheet';
import { CONSOLE_TEXTS } from './consoleTexts';
import { toggled } from './waitListRules';

/**
 * Sets the order of the rows. A status missing here could not be toggled, though it would stay in
 * the draft if the caller passed it in.
 */
const STATUSES = [
  BoothWaitListStatus.Registered,
  BoothWaitListStatus.Called,
  BoothWaitListStatus.Entered,
  BoothWaitListStatus.Cancelled,
  BoothWaitListStatus.NoShow,
  BoothWaitListStatus.Closed,
];

type Props = {
  /**
   * The selection the sheet starts with.
   */
  value: BoothWaitListStatus[];
  customColors: AccentColors;
  onSubmit: (statuses: BoothWaitListStatus[]) => void;
};

/** The wait-status filter: any of the six statuses, applied by its button. */
export function BoothWaitlistStatusFilterSheet({ value, customColors, onSubmit }: Props) {
  // `value` seeds the draft on the first render alone; a later change of the prop does not reach
  // it. Clearing every box and applying submits an empty array, which a caller must tell apart
  // from the undefined of a dismissal.
  const [chosen, setChosen] = useState(value);
  // A status without a text in `entryStatus` shows its raw value as the label. The toggle works
  // from the held state, so quick presses on several rows build on one another.
  return (
    <ChoiceInputSheet>
      <ChoiceInputSheet.Title title={CONSOLE_TEXTS.waitList.filterTitle} />
      {STATUSES.map((status) => (
        <ChoiceInputSheet.ChoiceLabelItem
          key={status}
          label={CONSOLE_TEXTS.entryStatus[status] ?? status}
          leftIcon={
            <Checkbox selected={chosen.includes(status)} color={customColors.customColor} />
          }
          onPress={() => setChosen((held) => toggled(held, status))}
        />
      ))}
      <BoothButton
        text={CONSOLE_TEXTS.apply}
        testID="wait-list-filter-apply"
        filled={{ backgroundColor: customColors.customColor, color: customColors.customBtnColor }}
        onPress={() => onSubmit(chosen)}
      />
    </ChoiceInputSheet>
  );
}

/** Opens the filter sheet; resolves with the applied statuses, none when dismissed. */
export const openStatusFilterSheet = (props: Omit<Props, 'onSubmit'>) =>
  openOverlayAsync<BoothWaitListStatus[]>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableDynamicSizing>
      <BottomSheetView testID="wait-list-filter-sheet">
        <BoothWaitlistStatusFilterSheet {...props} onSubmit={close} />
      </BottomSheetView>
    </OrvexBottomSheetModal>
  ));
