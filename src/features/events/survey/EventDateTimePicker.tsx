import { useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { BottomSheetView } from '@gorhom/bottom-sheet';

import { useBottomInset } from '@/ui/theme/useBottomInset';
import { RenderWheelPicker } from '@/ui/pickers/RenderWheelPicker';
import { WheelDateTimePicker } from '@/ui/pickers/WheelDateTimePicker';
import { WheelPickerBody } from '@/ui/pickers/WheelPickerBody';
import { WheelPickerButton } from '@/ui/pickers/WheelPickerButton';
import { WheelPickerTitle } from '@/ui/pickers/WheelPickerTitle';

import { type AccentColors } from '@/ui/overlays/AccentColors';
import { BUTTON_GAP } from '../bottomSpace';
import {
  datePickerReducer,
  daysOf,
  initialDatePickerState,
  MONTH_NAMES,
  MONTHS,
  pickedDate,
  YEARS,
} from './datePicker';

type Props = {
  value?: Date | string | null;
  onCompleted: (date: string) => void;
  customColors: AccentColors;
};

/** Month, day and year wheels; "Save" gives the day as YYYY-MM-DD. */
export function EventDateTimePicker({ value, onCompleted, customColors }: Props) {
  const { t } = useTranslation();
  const bottom = useBottomInset() + BUTTON_GAP;
  const [state, dispatch] = useReducer(datePickerReducer, value, initialDatePickerState);
  const days = daysOf(state.year, state.month);
  return (
    <BottomSheetView>
      <WheelDateTimePicker style={{ paddingBottom: bottom }}>
        <WheelPickerTitle text={t('app.common.date-picker.title')} />
        <WheelPickerBody>
          <RenderWheelPicker
            options={MONTH_NAMES}
            selectedIndex={MONTHS.indexOf(state.month)}
            onChange={(index) => dispatch({ type: 'SET_MONTH', value: MONTHS[index] })}
          />
          <RenderWheelPicker
            options={days}
            selectedIndex={days.indexOf(state.date)}
            onChange={(index) => dispatch({ type: 'SET_DATE', value: days[index] })}
          />
          <RenderWheelPicker
            options={YEARS}
            selectedIndex={YEARS.indexOf(state.year)}
            onChange={(index) => dispatch({ type: 'SET_YEAR', value: YEARS[index] })}
          />
        </WheelPickerBody>
        <WheelPickerButton
          text={t('app.common.save')}
          onPress={() => onCompleted(pickedDate(state))}
          style={[styles.button, { backgroundColor: customColors.customColor }]}
          textStyle={{ color: customColors.customBtnColor }}
        />
      </WheelDateTimePicker>
    </BottomSheetView>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
});
