import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/shell/auth/useAuth';
import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { Text } from '@/ui/typography/Text';

import { SettingsColumn } from '../layout/SettingsColumn';
import { MemberSwitchSections } from './MemberSwitchSections';
import { getMemberNotificationSettingCount, titleMapper } from './memberSwitches';
import { statusOfCount } from './notificationStatus';
import { SectionItem } from './SectionItem';
import { useCommunitiesSettings } from './useCommunitiesSettings';

/** Each switch of the memberships summed up across every joined community. */
export function SettingNotificationCommunityScreen() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { records, loading, error, refetch } = useCommunitiesSettings(!user);
  const header = (
    <Header title={t('app.setting-my-info-screen.setting-notification-community.title')} />
  );

  if (!user) {
    return (
      <>
        {header}
        <Text>Not Authorized</Text>
      </>
    );
  }
  if (loading) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetch} />;
  const counts = getMemberNotificationSettingCount(records);
  return (
    <>
      {header}
      <SettingsColumn>
        <MemberSwitchSections
          renderField={({ field, slug }) => (
            <SectionItem
              title={t(titleMapper(field))}
              status={statusOfCount(counts[field], records.length)}
              onPress={() => router.push(`/setting/notification/community/${slug}`)}
            />
          )}
        />
      </SettingsColumn>
    </>
  );
}
