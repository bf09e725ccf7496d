import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { MEMBER_SWITCH_SECTIONS, titleMapper } from './memberSwitches';
import { getNotificationStatus } from './notificationStatus';
import { SectionHeader } from './SectionHeader';
import { SectionItem } from './SectionItem';
import { SectionItemWithSwitch } from './SectionItemWithSwitch';
import { useCommunityNotificationSetting } from './useCommunityNotificationSetting';
import { useSettingCommunity } from './useSettingCommunity';
import { useSwitchLocks } from './useSwitchLocks';

/** The eleven switches of the viewer's membership in one community. */
export function CommunityProfileSettingNotificationIndexScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const colors = useColors();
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
    router.push(`/community/${community.communityCode}/setting/notification/artist`);
  return (
    <>
      {header}
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }}>
        <View style={styles.column}>
          {MEMBER_SWITCH_SECTIONS.map((section, sectionIndex) => (
            <View key={section.titleKey}>
              {sectionIndex > 0 ? (
                <View style={[styles.band, { backgroundColor: colors.divider.default }]} />
              ) : null}
              <SectionHeader title={t(section.titleKey)} />
              {section.titleKey === 'app.common.notifications.section-title.artist' ? (
                <SectionItem
                  title={t('app.community-setting-notification-screen.select-artists')}
                  status={getNotificationStatus(setting.doesReceiveSpecificArtist)}
                  onPress={artists}
                />
              ) : null}
              {section.fields.map(({ field }, index) => (
                <SectionItemWithSwitch
                  key={field}
                  title={t(titleMapper(field))}
                  enabled={setting[field] === true}
                  disabled={isLocked(field)}
                  divider={index < section.fields.length - 1}
                  customLightTrackColor={community.lightTrack}
                  customDarkTrackColor={community.darkTrack}
                  onToggle={(wanted) => void run(field, () => toggle(field, wanted))}
                />
              ))}
            </View>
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
