import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTranslatableLanguages } from '@/shell/reference/useTranslatableLanguages';
import { ListDivider } from '@/ui/rows/ListDivider';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { BottomSheetListItem } from '@/ui/sheets/BottomSheetListItem';
import { SheetNoResult } from '@/ui/countries/SheetNoResult';
import { SheetSearchField } from '@/ui/countries/SheetSearchField';
import { sheetListStyles } from '@/ui/countries/sheetListStyles';

import { filterLanguages } from './filterLanguages';

function Divider() {
  return <ListDivider height={1} />;
}

/** The searchable translation languages; a press hands over the language's id. */
export function TranslateSheet({ resolve }: { resolve: (id: string) => void }) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const { languages, loading } = useTranslatableLanguages();
  const shown = useMemo(() => filterLanguages(languages, search), [languages, search]);
  return (
    <View style={sheetListStyles.sheet}>
      <SheetSearchField
        value={search}
        placeholder={t('app.setting-app-screen.language.service-language-placeholder')}
        onChange={setSearch}
      />
      <BottomSheetFlatList
        data={shown}
        keyExtractor={(language: (typeof shown)[number]) => `translate-sheet-${language.id}`}
        renderItem={({ item }: { item: (typeof shown)[number] }) => (
          <BottomSheetListItem text={item.nativeName} onPress={() => resolve(item.id)} />
        )}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={loading ? <LoadingScreen /> : <SheetNoResult />}
        keyboardShouldPersistTaps="handled"
        style={sheetListStyles.list}
        contentContainerStyle={[sheetListStyles.content, styles.content]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
