import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCommunityMemberRole } from '@/shell/community/memberRoles';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';
import { Header } from '@/ui/navigation/Header';
import { ListItem } from '@/ui/rows/ListItem';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

const ROWS = [
  {
    title: 'app.community-setting-screen.profile',
    path: '/community/[communityCode]/setting/profile',
  },
  {
    title: 'app.community-setting-screen.manage-notification',
    path: '/community/[communityCode]/setting/notification',
  },
  {
    title: 'app.community-setting-screen.manage-blocked',
    path: '/community/[communityCode]/setting/blocked',
  },
  {
    title: 'app.community-setting-screen.withdraw',
    path: '/community/[communityCode]/setting/withdraw',
  },
] as const;

function CommunitySetting() {
  const { t } = useTranslation();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const { member, communityCode } = useCommunity();
  if (!member) return <Text textStyle="body-2">Unauthorized</Text>;
  const mayLeave = getCommunityMemberRole(member) !== 'ARTIST';
  return (
    <ScrollView
      contentContainerStyle={[styles.column, { paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }]}
    >
      <Header title={t('app.navigation.screen-title.community-setting')} />
      {ROWS.filter((row) => mayLeave || !row.path.endsWith('withdraw')).map((row) => (
        <ListItem
          key={row.path}
          title={t(row.title)}
          onPress={() =>
            router.navigate({ pathname: row.path, params: { communityCode } } as never)
          }
        />
      ))}
    </ScrollView>
  );
}

/** The community's own settings menu of the viewer's membership. */
export const CommunitySettingScreen = wrap(CommunitySetting);

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', paddingTop: 24 },
});
