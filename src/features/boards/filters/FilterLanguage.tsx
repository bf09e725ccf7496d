import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/typography/Text';

import { openFilterLanguageBottomSheet } from './FilterLanguageSheet';
import { ALL_LANGUAGES } from './storedLanguage';
import { type LanguageEntry, useLanguageList } from './useLanguageList';

type Props = { value: string; updateFilterLanguage: (entry: LanguageEntry) => void };

/** The fan board's language filter: the chosen language and a chevron that opens the sheet. */
export function FilterLanguage({ value, updateFilterLanguage }: Props) {
  const { t } = useTranslation();
  const languages = useLanguageList();
  const label =
    value === ALL_LANGUAGES.id
      ? t(ALL_LANGUAGES.nativeName)
      : (languages.find((entry) => entry.id === value)?.nativeName ?? '');
  const choose = async () => {
    const entry = await openFilterLanguageBottomSheet(languages, value);
    if (entry?.nativeName) updateFilterLanguage(entry);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="language filter"
      onPress={() => void choose()}
      style={styles.filter}
      testID="fan-language-filter"
    >
      <Text textStyle="body-4" weight={500} color="txt.secondary">
        {label}
      </Text>
      <Icon name="ico-chevron_down-thin-xs" size={14} color="ico.secondary" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filter: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
