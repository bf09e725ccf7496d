import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ListDivider } from '@/ui/rows/ListDivider';
import { BottomSheetListItem } from '@/ui/sheets/BottomSheetListItem';

import { type PhonePrefixRow } from './phonePrefixRows';
import { SheetNoResult } from './SheetNoResult';
import { SheetSearchField } from './SheetSearchField';
import { sheetListStyles as styles } from './sheetListStyles';

type PhonePrefixInputSheetProps = {
  data: readonly PhonePrefixRow[];
  /** Called with the chosen prefix alone, such as "+82". */
  onPress: (phonePrefix: string) => void;
};

function Divider() {
  return <ListDivider height={1} />;
}

function BottomSpace() {
  return <View style={styles.bottomSpace} />;
}

/** The searchable list of telephone country codes of a tall sheet. */
export function PhonePrefixInputSheet({ data, onPress }: PhonePrefixInputSheetProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');

  const rows = useMemo(() => {
    const needle = search.toLowerCase();
    return data.filter((row) => !!row.name && row.name.toLowerCase().includes(needle));
  }, [data, search]);

  return (
    <View style={styles.sheet}>
      <SheetSearchField
        value={search}
        placeholder={t('app.verify-phone-screen.search-placeholder')}
        onChange={setSearch}
      />
      <BottomSheetFlatList
        data={rows}
        keyExtractor={(row: PhonePrefixRow) => row.id}
        renderItem={({ item }: { item: PhonePrefixRow }) => (
          <BottomSheetListItem text={item.name} onPress={() => onPress(item.phonePrefix)} />
        )}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={BottomSpace}
        ListEmptyComponent={SheetNoResult}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
