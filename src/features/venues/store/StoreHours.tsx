import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type CommunityStoreInfoQuery } from '@/api/generated/graphql';
import { FigureText } from '@/ui/typography/FigureText';
import { Text } from '@/ui/typography/Text';

import { StoreSectionLabel } from './StoreSectionLabel';
import { getScheduleCategoryText, hidesScheduleCategories, operationPeriod } from './storeSchedule';

type Store = NonNullable<CommunityStoreInfoQuery['offlineStore']>;

/**
 * The operation period and the operating hours, the category column (words, or a date with its
 * weekday) beside the hours.
 */
export function StoreHours({ store }: { store: Store }) {
  const { t } = useTranslation();
  const schedules = store.operatingSchedules;
  const hideCategories = hidesScheduleCategories(store.startDate, store.endDate, schedules);
  const categories = schedules
    .map((schedule) => ({ id: schedule.id, text: getScheduleCategoryText(t, schedule) }))
    .filter((category) => category.text !== '');
  return (
    <View style={styles.section}>
      <StoreSectionLabel text={t('app.community-store-detail-screen.label.operation-period')} />
      <Text textStyle="body-3">{operationPeriod(store.startDate, store.endDate)}</Text>
      <View style={styles.gap} />
      <StoreSectionLabel text={t('app.community-store-detail-screen.label.operation-hours')} />
      <View style={styles.columns}>
        {hideCategories ? null : (
          <View testID="store-hours-categories">
            {categories.map((category) => (
              <FigureText key={category.id} textStyle="body-3">
                {category.text}
              </FigureText>
            ))}
          </View>
        )}
        <View>
          {schedules.map((schedule) => (
            <Text key={schedule.id} textStyle="body-3" figure>
              {`${schedule.openTime ?? ''} - ${schedule.closeTime ?? ''}`}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, paddingHorizontal: 20 },
  gap: { height: 16 },
  columns: { flexDirection: 'row', gap: 16 },
});
