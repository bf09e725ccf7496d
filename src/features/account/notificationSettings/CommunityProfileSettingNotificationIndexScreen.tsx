import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';

import { SettingsColumn } from '../layout/SettingsColumn';
import { MemberSwitchSections } from './MemberSwitchSections';
import { titleMapper } from './memberSwitches';
import { getNotificationStatus } from './notificationStatus';
import { SectionItem } from './SectionItem';
import { SectionItemWithSwitch } from './SectionItemWithSwitch';
import { useCommunityNotificationSetting } from './useCommunityNotificationSetting';
import { useSettingCommunity } from './useSettingCommunity';
import { useSwitchLocks } from './useSwitchLocks';

const ARTIST_SECTION = 'app.common.notifications.section-title.artist';

/** The eleven switches of the viewer's membership in one community. */
export function CommunityProfileSettingNotificationIndexScreen() {
  const { t } = useTranslation();
  const community = useSettingCommunity();
  const { setting, loading, failed, retry, toggle } = useCommunityNotificationSetting(
    community.community?.id,
  );
  const { run, isLocked } = useSwitchLocks();

  if (community.loading) return <LoadingScreen />;
  if (community.error) return <RefetchableErrorScreen refetch={community.refetch} />;
  if (!community.community) return <NotfoundScreen />;
  const header = (
    <Header
      title={t('app.navigation.screen-title.community-setting-notification', {
        communityName: community.community.name ?? '',
      })}
    />
  );
  if (loading && !setting) return <LoadingScreen />;
  if (failed || !setting) {
    return (
      <>
        {header}
        <RefetchableErrorScreen refetch={retry} />
      </>
    );
  }

  const artists = () =>
    router.push({
      pathname: '/community/[communityCode]/setting/notification/artist',
      params: { communityCode: community.communityCode },
    });
  return (
    <>
      {header}
      <SettingsColumn>
        <MemberSwitchSections
          renderLead={(section) =>
            section.titleKey === ARTIST_SECTION ? (
              <SectionItem
                title={t('app.community-setting-notification-screen.select-artists')}
                status={getNotificationStatus(setting.doesReceiveSpecificArtist)}
                onPress={artists}
              />
            ) : null
          }
          renderField={({ field }, last) => (
            <SectionItemWithSwitch
              title={t(titleMapper(field))}
              enabled={setting[field] === true}
              disabled={isLocked(field)}
              divider={!last}
              customLightTrackColor={community.lightTrack}
              customDarkTrackColor={community.darkTrack}
              onToggle={(wanted) => void run(field, () => toggle(field, wanted))}
            />
          )}
        />
      </SettingsColumn>
    </>
  );
}
