import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CountrySort, SortDirection } from '@/api/enums';
import { type CountriesQuery } from '@/api/generated/graphql';
import { QUERY_COUNTRIES } from '@/api/reference';
import { ListDivider } from '@/ui/rows/ListDivider';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { BottomSheetListItem } from '@/ui/sheets/BottomSheetListItem';

import { SheetNoResult } from './SheetNoResult';
import { SheetSearchField } from './SheetSearchField';
import { sheetListStyles as styles } from './sheetListStyles';

export type Country = NonNullable<NonNullable<CountriesQuery['allCountries']>[number]>;
type NamedCountry = Country & { name: string };

const BY_NAME = [{ type: CountrySort.Name, direction: SortDirection.Asc }];

// Matched by the device's locale rules, so letters such as the Turkish dotted I compare rightly.
const fold = (text: string) => text.toLocaleLowerCase();

function Divider() {
  return <ListDivider height={1} />;
}

function BottomSpace() {
  return <View style={styles.bottomSpace} />;
}

/** The searchable country list of a tall sheet; a press hands over the country record. */
export function CountryInputSheet({ onPress }: { onPress: (country: Country) => void }) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const { data, loading } = useQuery(QUERY_COUNTRIES, { variables: { sort: BY_NAME } });

  const countries = useMemo(() => {
    const needle = fold(search);
    return (data?.allCountries ?? []).filter(
      (country): country is NamedCountry => !!country?.name && fold(country.name).includes(needle),
    );
  }, [data, search]);

  return (
    <View style={styles.sheet}>
      <SheetSearchField
        value={search}
        placeholder={t('app.setting-my-info-screen.my-info.country-placeholder')}
        onChange={setSearch}
      />
      <BottomSheetFlatList
        data={countries}
        keyExtractor={(_: NamedCountry, index: number) => `country-sheet-${index}`}
        renderItem={({ item }: { item: NamedCountry }) => (
          <BottomSheetListItem text={item.name} onPress={() => onPress(item)} />
        )}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={BottomSpace}
        ListEmptyComponent={loading && !data ? <LoadingScreen /> : <SheetNoResult />}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
