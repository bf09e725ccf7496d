/*
 * Lets staff pick a booth's wait status in a bottom sheet and hands the pick to whoever opened it.
 * The opener wraps the sheet's content in an overlay and passes down the overlay's `close`; the
 * content keeps the pick in local state until the apply button calls `close` with it. Nothing is
 * written to the server here, so saving the resolved status is the caller's part.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { Text } from '@/ui/typography/Text';

import { BoothButton } from '../shared/BoothButton';
import { type AccentColors } from '@/ui/overlays/AccentColors';
import { CustomBoothExposedStatus, getStatusText, isWaitStatusAllowed } from './boothStatus';
import { ChoiceInputSheet } from './ChoiceInputSheet';
import { CONSOLE_TEXTS } from './consoleTexts';
import { RadioIndicator } from './RadioIndicator';

/**
 * The order here is the order on screen. A choice the operation status forbids is disabled rather
 * than removed, so the rows keep their places.
 */
const CHOICES = [
  CustomBoothExposedStatus.Ready,
  CustomBoothExposedStatus.Opened,
  CustomBoothExposedStatus.NotRequired,
  CustomBoothExposedStatus.Closed,
];

/**
 * Keyed by the booth's operation status, not by the wait status being chosen. A status without an
 * entry reads as undefined, and the sheet then leaves the notice row out.
 */
const NOTICES: Record<string, string> = {
  READY: CONSOLE_TEXTS.setting.readyNotice,
  CLOSED: CONSOLE_TEXTS.setting.closedNotice,
};

type Props = {
  currentWaitStatus: CustomBoothExposedStatus;
  boothOperationStatus: string;
  customColors: AccentColors;
  /**
   * Supplied by `openWaitStatusSheet` from the overlay, which is why that function's own props
   * omit it.
   */
  close: (status: CustomBoothExposedStatus) => void;
};

/** The wait statuses the booth's operation status allows, one chosen, applied by its button. */
export function BoothWaitStatusSheet({
  currentWaitStatus,
  boothOperationStatus,
  customColors,
  close,
}: Props) {
  // A tap moves only this value and the radio mark. Applying without a tap hands back the current
  // status, so the caller can receive a value equal to the old one. The prop is read on mount
  // only; a later change of it does not move the mark.
  const [selected, setSelected] = useState(currentWaitStatus);
  const notice = NOTICES[boothOperationStatus];
  return (
    <ChoiceInputSheet>
      <ChoiceInputSheet.Title title={CONSOLE_TEXTS.setting.waitLabel} />
      {notice ? (
        <View style={styles.notice}>
          <Icon name="ico-info_circle-fill-md" size={20} color="ico.tertiary" />
          <Text textStyle="body-4" color="txt.tertiary" style={styles.noticeText}>
            {notice}
          </Text>
        </View>
      ) : null}
      <View accessibilityRole="radiogroup" accessibilityLabel="booth-wait-list-options">
        {CHOICES.map((choice) => (
          <ChoiceInputSheet.ChoiceLabelItem
            key={choice}
            label={getStatusText({ type: 'CustomBoothExposedStatus', value: choice })}
            disabled={!isWaitStatusAllowed(boothOperationStatus, choice)}
            leftIcon={
              <RadioIndicator selected={choice === selected} color={customColors.customColor} />
            }
            onPress={() => setSelected(choice)}
          />
        ))}
      </View>
      <BoothButton
        text={CONSOLE_TEXTS.apply}
        filled={{ backgroundColor: customColors.customColor, color: customColors.customBtnColor }}
        onPress={() => close(selected)}
      />
    </ChoiceInputSheet>
  );
}

/** Opens the wait-status sheet; resolves with the applied status, none when dismissed. */
export const openWaitStatusSheet = (props: Omit<Props, 'close'>) =>
  openOverlayAsync<CustomBoothExposedStatus>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableDynamicSizing>
      <BottomSheetView testID="booth-wait-status-sheet">
        <BoothWaitStatusSheet {...props} close={close} />
      </BottomSheetView>
    </OrvexBottomSheetModal>
  ));

/**
 * `flex: 1` on the text gives it the width left beside the icon, so a long notice wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 8 },
  noticeText: { flex: 1 },
});
