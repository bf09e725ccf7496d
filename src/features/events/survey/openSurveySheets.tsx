import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';

import { type AccentColors } from '@/ui/overlays/AccentColors';
import { ChoiceInputSheet } from './ChoiceInputSheet';
import { EventDateTimePicker } from './EventDateTimePicker';
import { type ChoiceOption } from './surveyEntries';

type ChoiceRequest = {
  title: string;
  options: readonly ChoiceOption[];
  customColors: AccentColors;
};

/** The one-option sheet; resolves the choice, or nothing when closed another way. */
export function openSingleChoiceSheet(request: ChoiceRequest & { value: ChoiceOption | null }) {
  return openOverlayAsync<ChoiceOption | null>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableContentPanningGesture={false}>
      <ChoiceInputSheet.SingleChoice {...request} close={close} />
    </OrvexBottomSheetModal>
  ));
}

/** The several-options sheet; resolves the list, or nothing when closed another way. */
export function openMultipleChoiceSheet(
  request: ChoiceRequest & { value: readonly ChoiceOption[] },
) {
  return openOverlayAsync<ChoiceOption[]>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableContentPanningGesture={false}>
      <ChoiceInputSheet.MultipleChoice {...request} close={close} />
    </OrvexBottomSheetModal>
  ));
}

/** The date sheet; resolves YYYY-MM-DD, or nothing when closed without saving. */
export function openDateSheet(customColors: AccentColors) {
  return openOverlayAsync<string>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableContentPanningGesture={false}>
      <EventDateTimePicker customColors={customColors} onCompleted={close} />
    </OrvexBottomSheetModal>
  ));
}
