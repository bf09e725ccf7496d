/*
 * Opens the popups of the event application flow, each as a plain function that code outside a
 * component can call and await. The refusal, phone verification and cancellation functions read
 * their texts through `i18next` directly and hand them to shared openers. The success popup
 * instead mounts a component of its own, which can use hooks for its texts, palette and button
 * look. The caller passes the accent colours into every one of them, and only the cancellation
 * question gives back an answer.
 */
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatEventDateTime } from '@/ui/format/formatDateTime';
import { Icon } from '@/ui/icons/Icon';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { openQuestionPopup } from '@/ui/overlays/openQuestionPopup';
import { Popup } from '@/ui/overlays/Popup';
import { openPhoneVerificationGate } from '@/shell/community/openPhoneVerificationGate';
import { PopupButton } from '@/ui/overlays/PopupButton';
import { PopupFooter } from '@/ui/overlays/PopupFooter';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';
import { type AccentColors } from '@/ui/overlays/AccentColors';
import { openAccentMessagePopup } from '@/ui/overlays/openAccentMessagePopup';

import { type EventError } from './EventError';

/** The refusal of an application: the error's title (the default only when it has none). */
export async function openEventErrorPopup(error: EventError, colors: AccentColors): Promise<void> {
  // `??` falls back only on null or undefined, so an error whose title is an empty string keeps it
  // and the default text is not used. The text is looked up at call time, in the language active
  // then.
  const title = error.title ?? i18next.t('app.community-event-detail-screen.alert.default.title');
  await openAccentMessagePopup(title, error.message, colors);
}

/** Asks a viewer without a phone number to verify one; "Verify" opens the verification. */
export function openPhoneVerificationPopup(colors: AccentColors): Promise<void> {
  return openPhoneVerificationGate(
    {
      title: i18next.t('app.common.popup.phone-verification.post.title'),
      description: i18next.t('app.common.popup.membership.verify-description'),
    },
    colors,
  );
}

/** Whether the viewer confirms cancelling the application. */
export async function openUnapplicationPopup(colors: AccentColors): Promise<boolean> {
  // The colours are spread last, so a field in them would win over a text of the same name set
  // above it.
  const choice = await openQuestionPopup({
    title: i18next.t('app.community-event-detail-screen.unapplication-modal.title'),
    description: i18next.t('app.community-event-detail-screen.unapplication-modal.message'),
    cancelText: i18next.t('app.modal.control-no'),
    submitText: i18next.t('app.modal.control-yes'),
    ...colors,
  });
  // Only an explicit "yes" gives true. Every other value the popup can resolve with counts as a
  // refusal, so a caller that cancels on true does nothing without a clear confirmation.
  return choice === 'submit';
}

/**
 * Body of the success popup. It is a component rather than inline markup because the translation,
 * palette and button look all come from hooks. It knows nothing of the overlay: the button only
 * calls `onPress`, and the opener decides that this closes it.
 */
function ApplicationPopup({
  createdAt,
  colors,
  onPress,
}: {
  createdAt: string;
  colors: AccentColors;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const palette = useColors();
  const look = usePopupButtonLook({ accent: colors.customColor, text: colors.customBtnColor });
  return (
    <View testID="event-application-popup">
      <Text textStyle="body-1" weight={600}>
        {t('app.community-event-detail-screen.application-modal.title')}
      </Text>
      <View style={[styles.info, { backgroundColor: palette.bg.placeholder }]}>
        <Icon name="ico-info_circle-fill-sm" size={16} color="ico.tertiary" />
        <Text textStyle="body-4" color="txt.secondary" style={styles.infoText}>
          {t('app.community-event-detail-screen.application-modal.message')}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.divider.px }]} />
      <Text textStyle="caption-1" color="txt.tertiary">
        {t('app.community-event-detail-screen.application-modal.createdAt')}
      </Text>
      <Text textStyle="body-3" weight={500}>
        {formatEventDateTime(createdAt, 'event-detailed')}
      </Text>
      <PopupFooter style={styles.footer}>
        <PopupButton text={t('app.modal.control-confirm')} onPress={onPress} {...look} />
      </PopupFooter>
    </View>
  );
}

/** Tells the viewer the application went through, with its time. */
export async function openApplicationPopup(createdAt: string, colors: AccentColors): Promise<void> {
  // The popup's own dismissal and the confirm button both call `close` without a value. The type
  // argument `never` records that there is no result to wait for, so callers learn only that the
  // popup is done.
  await openOverlayAsync<never>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <ApplicationPopup createdAt={createdAt} colors={colors} onPress={() => close()} />
    </Popup>
  ));
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', gap: 6, borderRadius: 8, padding: 12, marginTop: 16 },
  infoText: { flex: 1 },
  divider: { height: 1, marginVertical: 16 },
  footer: { marginTop: 20 },
});
