import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/ui/navigation/Header';
import { ErrorScreen } from '@/ui/screenStates/ErrorScreen';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { showToast } from '@/ui/toasts/showToast';
import { useToastOffset } from '@/ui/toasts/useToastOffset';
import { Text } from '@/ui/typography/Text';

import { openSettingPopup } from './openSettingPopup';
import { SectionItem } from './SectionItem';
import { SectionItemWithSwitch } from './SectionItemWithSwitch';
import {
  type AccountSwitchField,
  useAccountNotificationSetting,
} from './useAccountNotificationSetting';
import { useSwitchLocks } from './useSwitchLocks';

const SWITCHES: readonly { field: AccountSwitchField; key: string }[] = [
  { field: 'doesReceiveAnnoucement', key: 'notice' },
  { field: 'doesReceiveMarketing', key: 'event' },
  { field: 'doesReceiveAtNight', key: 'night' },
];

/** The second title of the consent popup, for the switches that have one. */
const CONSENT_TITLE_KEYS: Partial<Record<AccountSwitchField, [on: string, off: string]>> = {
  doesReceiveMarketing: ['event-agreement', 'event-denial'],
  doesReceiveAtNight: ['night-agreement', 'night-denial'],
};

/** The fixed hours of the night, the same in every language. */
const NIGHT_HOURS = '21:00 ~ 9:00';

/** The account's notification settings. */
export function SettingNotificationScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const colors = useColors();
  const offsets = useToastOffset();
  const { setting, isAuthenticated, hasCommunity, loading, error, toggle } =
    useAccountNotificationSetting();
  const { run, isLocked } = useSwitchLocks();
  const header = <Header title={t('app.navigation.screen-title.setting-notification')} />;

  if (loading) return <LoadingScreen />;
  if (error) {
    return (
      <ErrorScreen
        title={t('app.common.errors.runtime.title')}
        subTitle={t('app.common.errors.runtime.sub-title')}
      />
    );
  }
  if (!isAuthenticated) return <NotfoundScreen />;

  const change = (field: AccountSwitchField, wanted: boolean) =>
    run(field, async () => {
      const outcome = await toggle(field, wanted);
      if (outcome.kind !== 'done') {
        const message = outcome.kind === 'refused' ? outcome.message : null;
        console.error(`Notification setting not saved: ${message ?? outcome.kind}`);
        showToast({
          type: 'caution',
          text: message?.trim() ? message : t('app.common.errors.network.title'),
          bottomOffset: offsets.stack,
        });
        return;
      }
      const keys = CONSENT_TITLE_KEYS[field];
      if (keys) {
        void openSettingPopup(
          t('app.setting-my-info-screen.modal.title'),
          t(`app.setting-my-info-screen.modal.${wanted ? keys[0] : keys[1]}`),
        );
      }
    });

  return (
    <>
      {header}
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }}>
        <View style={styles.column}>
          <SectionItem
            title={t('app.setting-my-info-screen.setting-notification.device')}
            onPress={() => void Linking.openSettings().catch(() => undefined)}
          />
          {hasCommunity ? (
            <SectionItem
              title={t('app.setting-my-info-screen.setting-notification.community')}
              onPress={() => router.push('/setting/notification/community')}
            />
          ) : null}
          <View style={[styles.band, { backgroundColor: colors.divider.default }]} />
          {SWITCHES.map(({ field, key }) => (
            <SectionItemWithSwitch
              key={field}
              title={t(`app.setting-my-info-screen.setting-notification.${key}`)}
              enabled={setting?.[field] === true}
              disabled={isLocked(field)}
              onToggle={(wanted) => void change(field, wanted)}
              caption={
                field === 'doesReceiveAtNight' ? (
                  <Text textStyle="caption-1" weight={400} color="txt.tertiary">
                    {NIGHT_HOURS}
                  </Text>
                ) : undefined
              }
            />
          ))}
        </View>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  band: { height: 16 },
});
