import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';

import { SectionHeader } from '../artist/SectionHeader';
import { FilterLanguage } from '../filters/FilterLanguage';
import { FilterMembership } from '../filters/FilterMembership';
import { type LanguageEntry } from '../filters/useLanguageList';
import { type FanFilters } from './useFanFilters';

type Props = {
  filters: FanFilters | null;
  membershipFilter: { name: string } | null;
  onLanguageFilterPress: (entry: LanguageEntry) => void;
  toggleMembershipOnly: () => void;
};

/** "Fan Posts" with the board's filters, and a hairline under them. */
export function FanPostsHeader({
  filters,
  membershipFilter,
  onLanguageFilterPress,
  toggleMembershipOnly,
}: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const language = (
    <FilterLanguage
      value={filters?.language ?? 'all'}
      updateFilterLanguage={onLanguageFilterPress}
    />
  );
  return (
    <View>
      <SectionHeader
        text={t('app.community-fan-screen.title.fan-posts')}
        rightButton={membershipFilter ? null : language}
        filter={
          membershipFilter ? (
            <View style={styles.filters}>
              <FilterMembership
                selected={filters?.membershipOnly ?? false}
                membershipName={membershipFilter.name}
                onPress={toggleMembershipOnly}
              />
              {language}
            </View>
          ) : null
        }
      />
      <View style={[styles.line, { backgroundColor: colors.divider.px }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { height: 1 },
});
