import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { wrap } from '@/shell/community/wrap';
import { Header } from '@/ui/navigation/Header';
import { useAccentColor } from '@/ui/rows/useAccentColor';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { useBoothDetail } from '../booth/useBoothDetail';
import { useBoothNotices } from '../booth/useBoothNotices';
import { CENTRED_COLUMN } from '../shared/centredColumn';

/** Every notice of a booth in full; a booth without notices is not found here. */
function BoothNotices() {
  const { t } = useTranslation();
  const colors = useColors();
  const accent = useAccentColor();
  const params = useLocalSearchParams<{ boothSlug?: string }>();
  const { booth, loading } = useBoothDetail(
    typeof params.boothSlug === 'string' ? params.boothSlug : '',
  );
  const { notices, loading: noticesLoading } = useBoothNotices(booth?.id);
  const title = t('app.navigation.screen-title.community-booth-notice');
  const options = useMemo(() => ({ title }), [title]);
  if (loading || noticesLoading) return <LoadingScreen />;
  if (notices.length === 0) return <NotfoundScreen />;
  return (
    <ScrollView style={{ backgroundColor: colors.bg.bg }} contentContainerStyle={styles.column}>
      <Header {...options} />
      {notices.map((notice) => (
        <View key={notice.id} style={[styles.notice, { borderBottomColor: colors.divider.px }]}>
          <Text textStyle="body-3" weight={600} color={accent()}>
            {notice.title ?? ''}
          </Text>
          <Text textStyle="body-4" color="txt.secondary">
            {notice.body ?? ''}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

export const CommunityBoothNoticeScreen = wrap(BoothNotices);

const styles = StyleSheet.create({
  column: CENTRED_COLUMN,
  notice: { paddingVertical: 20, gap: 8, borderBottomWidth: 1 },
});
