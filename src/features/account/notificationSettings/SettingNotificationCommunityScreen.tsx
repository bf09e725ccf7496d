import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/shell/auth/useAuth';
import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import {
  getMemberNotificationSettingCount,
  MEMBER_SWITCH_SECTIONS,
  titleMapper,
} from './memberSwitches';
import { statusOfCount } from './notificationStatus';
import { SectionHeader } from './SectionHeader';
import { SectionItem } from './SectionItem';
import { useCommunitiesSettings } from './useCommunitiesSettings';

/** Each switch of the memberships summed up across every joined community. */
export function SettingNotificationCommunityScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const colors = useColors();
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
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }}>
        <View style={styles.column}>
          {MEMBER_SWITCH_SECTIONS.map((section, sectionIndex) => (
            <View key={section.titleKey}>
              {sectionIndex > 0 ? (
                <View style={[styles.band, { backgroundColor: colors.divider.default }]} />
              ) : null}
              <SectionHeader title={t(section.titleKey)} />
              {section.fields.map(({ field, slug }) => (
                <SectionItem
                  key={field}
                  title={t(titleMapper(field))}
                  status={statusOfCount(counts[field], records.length)}
                  onPress={() => router.push(`/setting/notification/community/${slug}`)}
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
