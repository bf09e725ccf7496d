import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { openAppSettings } from '@/platform/openAppSettings';
import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { showToast } from '@/ui/toasts/showToast';
import { useToastOffset } from '@/ui/toasts/useToastOffset';
import { Text } from '@/ui/typography/Text';

import { SettingsBand, SettingsColumn } from '../layout/SettingsColumn';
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
  const offsets = useToastOffset();
  const { setting, isAuthenticated, hasCommunity, loading, error, refetch, toggle } =
    useAccountNotificationSetting();
  const { run, isLocked } = useSwitchLocks();
  const header = <Header title={t('app.navigation.screen-title.setting-notification')} />;

  if (loading) return <LoadingScreen />;
  if (error) {
    return (
      <>
        {header}
        <RefetchableErrorScreen refetch={refetch} />
      </>
    );
  }
  if (!isAuthenticated) return <NotfoundScreen />;

  const change = (field: AccountSwitchField, wanted: boolean) =>
    run(field, async () => {
      const outcome = await toggle(field, wanted);
      // A refused sign-in leads to sign-in, which says all there is to say.
      if (outcome.kind === 'signedOut') return;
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
      <SettingsColumn>
        <SectionItem
          title={t('app.setting-my-info-screen.setting-notification.device')}
          onPress={() => void openAppSettings()}
        />
        {hasCommunity ? (
          <SectionItem
            title={t('app.setting-my-info-screen.setting-notification.community')}
            onPress={() => router.push('/setting/notification/community')}
          />
        ) : null}
        <SettingsBand />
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
      </SettingsColumn>
    </>
  );
}
