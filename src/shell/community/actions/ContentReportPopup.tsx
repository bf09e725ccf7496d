/*
 * Lets the viewer pick a reason for a report and hands the answer back as a promise. The opener
 * places the content in an overlay, and the two buttons, the backdrop and the back button all end
 * in the same `close` call, whose argument becomes the result. The chosen reason lives in the
 * content's own state and leaves it only with a submit. Sending the report is left to the caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ReportCategory } from '@/api/enums';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';
import { PopupBody } from '@/ui/overlays/PopupBody';
import { PopupButton } from '@/ui/overlays/PopupButton';
import { PopupFooter } from '@/ui/overlays/PopupFooter';
import { PopupHeader } from '@/ui/overlays/PopupHeader';
import { PopupTitle } from '@/ui/overlays/PopupTitle';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { type CustomColors } from './ContentActionPopup';
import { REPORT_CATEGORIES } from './reportCategories';

/**
 * A category exists only on a submit, so callers have to check `action` before they can read it.
 */
export type ReportChoice = { action: 'cancel' } | { action: 'submit'; category: ReportCategory };

type Props = CustomColors & { onPress: (choice: ReportChoice) => void };

/** The report popup: one reason of seven, Spam chosen each time it opens. */
export function ContentReportPopup({ customColor, customBtnColor, onPress }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // Starting on the first entry means a submit carries a category even if the viewer touches
  // nothing. The list must therefore not be empty. The state belongs to the mounted content, so a
  // choice from an earlier opening does not come back.
  const [category, setCategory] = useState(REPORT_CATEGORIES[0].value);
  const accent = usePopupButtonLook({ accent: customColor, text: customBtnColor });
  // Cancel gets the neutral look, so the community's accent marks only the button that sends the
  // report.
  const neutral = usePopupButtonLook('neutral');
  return (
    <View>
      <PopupHeader>
        <PopupTitle title={t('app.common.report.text')} />
      </PopupHeader>
      <PopupBody style={styles.body}>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel="report-category"
          style={styles.group}
        >
          {REPORT_CATEGORIES.map(({ value, key }) => {
            // Selection is a comparison of values, and the same value is the row's React key, so
            // the values in the list have to differ from one another.
            const selected = value === category;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                onPress={() => setCategory(value)}
                style={styles.radio}
              >
                <View style={[styles.circle, { borderColor: colors.gray.g2 }]}>
                  {selected ? (
                    <View style={[styles.dot, { backgroundColor: customColor }]} />
                  ) : null}
                </View>
                <Text textStyle="body-4" color="txt.primary" style={styles.label}>
                  {t(key)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </PopupBody>
      <PopupFooter style={styles.footer}>
        <PopupButton
          text={t('app.common.cancel')}
          onPress={() => onPress({ action: 'cancel' })}
          {...neutral}
        />
        <PopupButton
          text={t('app.common.report.text')}
          onPress={() => onPress({ action: 'submit', category })}
          {...accent}
        />
      </PopupFooter>
    </View>
  );
}

/** Opens the report popup; the backdrop and the back button cancel. */
export async function openContentReportPopup(colors: CustomColors): Promise<ReportChoice> {
  // `close` is passed directly as `onPress`, so the choice built by a button is what the promise
  // resolves with. The popup's own `onClose` supplies a cancel instead, since no button was
  // pressed.
  const choice = await openOverlayAsync<ReportChoice>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close({ action: 'cancel' })}>
      <ContentReportPopup {...colors} onPress={close} />
    </Popup>
  ));
  // An overlay that ends without a value counts as a cancel, so callers need not handle undefined.
  return choice ?? { action: 'cancel' };
}

/**
 * The circle is 20 wide with a border of 1, which leaves 18 inside; the centred dot of 12 then has
 * 3 free on each side. Change these sizes together.
 */
const styles = StyleSheet.create({
  body: { marginTop: 16 },
  group: { gap: 4 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  // A reason wraps inside what the circle leaves, even one whose words are joined by slashes.
  label: { flex: 1, minWidth: 0 },
  footer: { marginTop: 18 },
});
