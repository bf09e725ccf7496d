import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type MessageKey } from '@/i18n/catalogue';
import { wrap } from '@/shell/community/wrap';
import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { useBoothDetail } from '../booth/useBoothDetail';
import { CENTRED_COLUMN } from '../shared/centredColumn';

/** The wait-list rules, the second line as the booth shows waiting numbers or not. */
export function boothInfoLines(displayWaitListNumber: boolean | null | undefined): MessageKey[] {
  return [
    'app.community-booth-info-screen.item1',
    displayWaitListNumber
      ? 'app.community-booth-info-screen.group.item2'
      : 'app.community-booth-info-screen.item2',
    'app.community-booth-info-screen.item3',
    'app.community-booth-info-screen.item4',
    'app.community-booth-info-screen.item5',
    'app.community-booth-info-screen.item6',
  ];
}

/** The fixed rules of a booth's wait list; a failed read counts as a booth without numbers. */
function BoothInfo() {
  const { t } = useTranslation();
  const colors = useColors();
  const params = useLocalSearchParams<{ boothSlug?: string }>();
  const { booth, loading } = useBoothDetail(
    typeof params.boothSlug === 'string' ? params.boothSlug : '',
  );
  const title = t('app.navigation.screen-title.community-booth-info');
  const options = useMemo(() => ({ title }), [title]);
  if (loading) return <LoadingScreen />;
  return (
    <ScrollView style={{ backgroundColor: colors.bg.bg }} contentContainerStyle={styles.column}>
      <Header {...options} />
      {boothInfoLines(booth?.displayWaitListNumber).map((key) => (
        <View key={key} style={styles.line}>
          <Text textStyle="body-4" color="txt.secondary">
            {'•'}
          </Text>
          <Text textStyle="body-4" color="txt.secondary" style={styles.text}>
            {t(key)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

export const CommunityBoothInfoScreen = wrap(BoothInfo);

const styles = StyleSheet.create({
  column: { ...CENTRED_COLUMN, paddingVertical: 20, gap: 8 },
  line: { flexDirection: 'row', gap: 6 },
  text: { flex: 1 },
});
