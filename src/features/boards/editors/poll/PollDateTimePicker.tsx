import { BottomSheetView } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBottomInset } from '@/ui/theme/useBottomInset';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { RenderWheelPicker, WHEEL_ROW_HEIGHT } from '@/ui/pickers/RenderWheelPicker';
import { WheelDateTimePicker } from '@/ui/pickers/WheelDateTimePicker';
import { WheelPickerBody } from '@/ui/pickers/WheelPickerBody';
import { WheelPickerButton } from '@/ui/pickers/WheelPickerButton';
import { WheelPickerTitle } from '@/ui/pickers/WheelPickerTitle';
import { wheelBandCorners } from '@/ui/pickers/wheelBandCorners';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';

import { openErrorModal } from '../shared/ErrorModal';
import {
  CLOSE_AT_MESSAGE,
  closeAtOf,
  isValidCloseAt,
  pickerDayLabel,
  pickerDays,
} from './closeAtRule';

const HOURS = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'));
const MINUTES = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));
const SEPARATOR = [':'];
const WHEELS = 4;
/** Two rows above and below the selection. */
const WHEEL_HEIGHT = WHEEL_ROW_HEIGHT * 5;

type Props = {
  value: Date | null | undefined;
  customColor: string;
  customBtnColor: string;
  onCompleted: (closeAt: Date) => void;
};

/** Day, hour and minute wheels; Save hands back a closing time the rule accepts. */
export function PollDateTimePicker({ value, customColor, customBtnColor, onCompleted }: Props) {
  const { t } = useTranslation();
  const bottomInset = useBottomInset();
  const [start] = useState(() => value ?? dayjs().add(1, 'day').toDate());
  const days = useMemo(() => pickerDays(), []);
  const [day, setDay] = useState(() => dayjs(start).startOf('day').toDate());
  const [hour, setHour] = useState(start.getHours());
  const [minute, setMinute] = useState(start.getMinutes());
  const dayIndex = days.findIndex((entry) => dayjs(entry).isSame(day, 'day'));
  const colors = { customColor, customBtnColor };

  const save = () => {
    try {
      const closeAt = closeAtOf(day, hour, minute);
      if (isValidCloseAt(closeAt)) onCompleted(closeAt);
      else openErrorModal(t(CLOSE_AT_MESSAGE), colors);
    } catch {
      openErrorModal(t('app.common.errors.network.title'), colors);
    }
  };

  return (
    <WheelDateTimePicker>
      <WheelPickerTitle text={t('app.common.poll.close-at')} />
      <WheelPickerBody>
        <View style={styles.dayWheel}>
          <RenderWheelPicker
            options={days.map(pickerDayLabel)}
            selectedIndex={Math.max(dayIndex, 0)}
            onChange={(index) => setDay(days[index])}
            selectedIndicatorStyle={wheelBandCorners(0, WHEELS)}
          />
        </View>
        <View style={styles.wheel}>
          <RenderWheelPicker
            options={HOURS}
            selectedIndex={hour}
            onChange={setHour}
            selectedIndicatorStyle={wheelBandCorners(1, WHEELS)}
          />
        </View>
        <View style={styles.separator}>
          <RenderWheelPicker
            options={SEPARATOR}
            selectedIndex={0}
            onChange={() => undefined}
            selectedIndicatorStyle={wheelBandCorners(2, WHEELS)}
          />
        </View>
        <View style={styles.wheel}>
          <RenderWheelPicker
            options={MINUTES}
            selectedIndex={minute}
            onChange={setMinute}
            selectedIndicatorStyle={wheelBandCorners(3, WHEELS)}
          />
        </View>
      </WheelPickerBody>
      <WheelPickerButton
        text={t('app.common.save')}
        onPress={save}
        style={[{ backgroundColor: customColor }, { marginBottom: bottomInset + 6 }]}
        textStyle={{ color: customBtnColor }}
      />
    </WheelDateTimePicker>
  );
}

/** Opens the picker in a sheet that dragging a wheel does not move; none when dismissed. */
export async function openPollDateTimePicker(
  props: Omit<Props, 'onCompleted'>,
): Promise<Date | undefined> {
  return openOverlayAsync<Date>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableContentPanningGesture={false} enableDynamicSizing>
      <BottomSheetView testID="poll-close-at-picker">
        <PollDateTimePicker {...props} onCompleted={close} />
      </BottomSheetView>
    </OrvexBottomSheetModal>
  ));
}

const styles = StyleSheet.create({
  dayWheel: { flex: 2, height: WHEEL_HEIGHT },
  wheel: { flex: 1, height: WHEEL_HEIGHT },
  separator: { width: 16, height: WHEEL_HEIGHT },
});
