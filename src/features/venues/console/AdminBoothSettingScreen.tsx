/*
 * Lets staff edit a booth's wait status and average waiting minutes, while the operation status is
 * shown as read-only text. The two values live in a local form seeded from the booth; the sheet
 * and the input change only that form, and nothing is sent until the footer button runs `apply`.
 * Pulling to refresh reads the booth again and replaces the form with the answer. The gate's
 * wrapper supplies the booth, which can be null, so the form draws without one but refuses to
 * send.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommunity } from '@/shell/community/useCommunity';
import { formatEventDateTime } from '@/ui/format/formatDateTime';
import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/rows/Pressable';
import { ListDivider } from '@/ui/rows/ListDivider';
import { useColors } from '@/ui/theme/useColors';
import { showToast } from '@/ui/toasts/showToast';
import { Text } from '@/ui/typography/Text';

import {
  getCustomBoothExposedStatus,
  getStatusText,
  matchWaitStatus,
  minutesValue,
} from './boothStatus';
import { CONSOLE_TEXTS } from './consoleTexts';
import { openWaitStatusSheet } from './openWaitStatusSheet';
import { type AdminBoothProps, withAdminBooth } from './AdminBoothGate';
import { ConsoleFooterButton } from './ConsoleFooterButton';
import { ConsoleScrollScreen } from './ConsoleScrollScreen';
import { type AdminBoothInfo } from './useAdminBooth';
import { useBoothStaffWrites } from './useBoothStaffWrites';

type Booth = AdminBoothInfo;

/**
 * Picks the editable part of a booth. Minutes are held as text because a text input edits them:
 * null becomes an empty string, 0 becomes "0" and 15 becomes "15".
 */
const formOf = (booth: Booth | null) => ({
  waitStatus: getCustomBoothExposedStatus(booth),
  minutes: booth?.averageWaitingMinutes == null ? '' : String(booth.averageWaitingMinutes),
});

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text textStyle="body-4" weight={600} color="txt.secondary">
        {label}
      </Text>
      {children}
    </View>
  );
}

function SettingForm({ booth, refetch }: AdminBoothProps) {
  const colors = useColors();
  const { customColor, customBtnColor } = useCommunity();
  const { bottom } = useSafeAreaInsets();
  const writes = useBoothStaffWrites();
  // Seeded once, when the form mounts. A later `booth` prop does not overwrite what is being
  // typed; only the refresh task below fills the form again.
  const [form, setForm] = useState(() => formOf(booth));
  const refetchTasks = [
    async () => {
      // The gate types `refetch` as returning unknown, hence the cast to the part read here. The
      // form is filled from the answer and not from `booth`, because this closure still holds the
      // booth of the render that created it.
      const answer = (await refetch()) as { data?: { booth?: Booth | null } } | undefined;
      // Edits that were not applied are dropped here. An answer without a booth gives the form of
      // a null booth, with empty minutes.
      setForm(formOf(answer?.data?.booth ?? null));
    },
  ];
  // A bottom inset of 0 is replaced by 34, so the offset is 34 + 48 + 16 = 98 there, and 84 with
  // an inset of 20.
  const toastOffset = (bottom || 34) + 48 + 16;
  const caution = () =>
    showToast({ type: 'caution', text: CONSOLE_TEXTS.problem, bottomOffset: toastOffset });

  const chooseWaitStatus = async () => {
    // The sheet gets the status held in the form, which may not be applied yet, and treats a booth
    // without an operation status as closed.
    const chosen = await openWaitStatusSheet({
      currentWaitStatus: form.waitStatus,
      boothOperationStatus: booth?.operationStatus ?? 'CLOSED',
      customColors: { customColor, customBtnColor },
    });
    // Closing the sheet without a choice keeps the status. The updater form spreads the latest
    // state, so minutes changed while the sheet was open are not lost.
    if (chosen) setForm((shown) => ({ ...shown, waitStatus: chosen }));
  };

  const apply = async () => {
    // The minutes are parsed before anything is sent, so text that is not a number stops the whole
    // write, the wait status included.
    const minutes = minutesValue(form.minutes);
    if (!booth?.id || minutes === 'invalid') {
      console.warn('UpdateBoothSetting not sent: no booth or minutes that are not a number');
      caution();
      return;
    }
    // Both values go out on each apply, even when only one was edited. `matchWaitStatus` turns the
    // status shown in the form into the one the write takes.
    const outcome = await writes.updateSetting(booth.id, {
      waitStatus: matchWaitStatus(form.waitStatus),
      averageWaitingMinutes: minutes,
    });
    // The form is left as it is after a success, since it already holds the values just sent.
    if (outcome.kind === 'done') {
      showToast({
        type: 'finish',
        text: CONSOLE_TEXTS.setting.applied,
        bottomOffset: toastOffset,
      });
    } else if (outcome.kind !== 'signedOut') {
      // A refusal and a failure get the same general toast; the outcome's own message is not
      // shown. A signed-out outcome is passed over in silence.
      console.warn('UpdateBoothSetting was not applied');
      caution();
    }
  };

  // An empty name counts as missing too, so the line below the title still names someone. Without
  // an update time the date part is left empty.
  const updater = booth?.updatedBy?.name || CONSOLE_TEXTS.setting.unknownUser;
  const changedAt = booth?.updatedAt ? formatEventDateTime(booth.updatedAt, 'event-detailed') : '';
  return (
    <ConsoleScrollScreen
      title={CONSOLE_TEXTS.setting.title}
      refetch={refetchTasks}
      bottomSpace={120}
      footer={
        <ConsoleFooterButton
          text={CONSOLE_TEXTS.apply}
          testID="booth-setting-apply"
          onPress={apply}
        />
      }
    >
      <View style={styles.block}>
        <Text textStyle="headline-3" weight={600}>
          {booth?.title ?? ''}
        </Text>
        <Text textStyle="caption-1" color="txt.tertiary">
          {`${updater}${CONSOLE_TEXTS.setting.changedBy}${changedAt}${CONSOLE_TEXTS.setting.changed}`}
        </Text>
      </View>
      <ListDivider height={8} />
      <View style={styles.block}>
        <Field label={CONSOLE_TEXTS.setting.operationLabel}>
          <Text textStyle="body-2" testID="booth-operation-status">
            {getStatusText({ type: 'BoothOperationStatus', value: booth?.operationStatus })}
          </Text>
        </Field>
        <Field label={CONSOLE_TEXTS.setting.waitLabel}>
          <Pressable
            accessibilityRole="button"
            testID="booth-wait-status-field"
            onPress={() => void chooseWaitStatus()}
            style={[styles.input, { borderColor: colors.divider.px }]}
          >
            <Text textStyle="body-2" style={styles.grow}>
              {getStatusText({ type: 'CustomBoothExposedStatus', value: form.waitStatus })}
            </Text>
            <Icon name="ico-chevron_down-fill-sm" size={16} color="ico.tertiary" />
          </Pressable>
        </Field>
        <Field label={CONSOLE_TEXTS.setting.minutesLabel}>
          <View style={[styles.input, { borderColor: colors.divider.px }]}>
            <TextInput
              testID="booth-wait-minutes"
              inputMode="numeric"
              value={form.minutes}
              placeholder={CONSOLE_TEXTS.setting.minutesPlaceholder}
              placeholderTextColor={colors.txt.placeholder}
              onChangeText={(minutes) => setForm((shown) => ({ ...shown, minutes }))}
              style={[styles.grow, { color: colors.txt.primary }]}
            />
            {form.minutes ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="clear"
                onPress={() => setForm((shown) => ({ ...shown, minutes: '' }))}
              >
                <Icon name="ico-x_circle-fill-md" size={20} color="ico.placeholder" />
              </Pressable>
            ) : null}
          </View>
        </Field>
      </View>
    </ConsoleScrollScreen>
  );
}

/** The booth management of the console: the operation status and the staff's wait status. */
export const AdminBoothSettingScreen = withAdminBooth(SettingForm);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 20, gap: 8 },
  field: { gap: 8, paddingVertical: 8 },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  grow: { flex: 1 },
});
