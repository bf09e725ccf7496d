import { FlashList } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/shell/auth/useAuth';
import { Profile } from '@/ui/avatar/Profile';
import { Header } from '@/ui/navigation/Header';
import { Switch } from '@/ui/pickers/Switch';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { getSettingFieldKey, titleMapper } from './memberSwitches';
import { OptionItem, OptionTitle } from './OptionItem';
import { SectionHeader } from './SectionHeader';
import { useCommunitiesSetting } from './useCommunitiesSettings';
import { useSwitchLocks } from './useSwitchLocks';

/** One switch of the memberships, community by community. */
export function SettingNotificationCommunityDetailScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const colors = useColors();
  const { user } = useAuth();
  const { settingTypeSlug } = useLocalSearchParams<{ settingTypeSlug?: string }>();
  const field = getSettingFieldKey(settingTypeSlug);
  const { records, loading, error, refetch, toggle } = useCommunitiesSetting(field, !user);
  const { run, isLocked } = useSwitchLocks();

  if (!field) return <NotfoundScreen />;
  if (!user) return <Text>Not Authorized</Text>;
  const header = <Header title={`${t(titleMapper(field))} ${t('app.common.notification')}`} />;
  if (loading) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetch} />;
  return (
    <>
      {header}
      <FlashList
        data={records}
        keyExtractor={(record) => `setting-notification-community-${record.id}`}
        ListHeaderComponent={<SectionHeader title={t('app.common.community')} />}
        contentContainerStyle={{ paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }}
        renderItem={({ item }) => {
          const group = item.member.group;
          return (
            <OptionItem style={[styles.row, { borderBottomColor: colors.divider.px }]}>
              <Profile
                uri={group?.defaultProfileImage?.thumbnailUrl}
                size={36}
                recyclingKey={item.id}
              />
              <OptionTitle text={group?.name ?? ''} />
              <Switch
                accessibilityLabel={group?.name ?? ''}
                enabled={item[field] === true}
                disabled={isLocked(item.id)}
                onToggle={(wanted) => void run(item.id, () => toggle(item.id, wanted))}
              />
            </OptionItem>
          );
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    borderBottomWidth: 1,
  },
});
