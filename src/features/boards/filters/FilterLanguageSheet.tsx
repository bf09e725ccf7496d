import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { ALL_LANGUAGES } from './storedLanguage';
import { type LanguageEntry } from './useLanguageList';

type Props = {
  selected: string;
  languages: readonly LanguageEntry[];
  resolve: (entry: LanguageEntry) => void;
};

const CHECK_SIZE = 24;
const CHECK_GAP = 8;

/** The languages of the fan board's filter, the chosen one ticked. */
export function FilterLanguageSheet({ selected, languages, resolve }: Props) {
  const { t } = useTranslation();
  return (
    <BottomSheetScrollView contentContainerStyle={styles.list}>
      {languages.map((entry) => {
        if (!entry.nativeName) return null;
        const isSelected = entry.id === selected;
        return (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => resolve(entry)}
            style={styles.row}
          >
            {isSelected ? (
              <Icon name="ico-check-fill-lg" size={CHECK_SIZE} color="ico.primary" />
            ) : (
              <View style={styles.indent} />
            )}
            <Text
              textStyle="body-2"
              weight={500}
              color={isSelected ? 'txt.primary' : 'txt.tertiary'}
            >
              {entry.id === ALL_LANGUAGES.id ? t(entry.nativeName) : entry.nativeName}
            </Text>
          </Pressable>
        );
      })}
    </BottomSheetScrollView>
  );
}

/** Opens the sheet at 90 % of the screen, dragged by its handle only; nothing when dismissed. */
export function openFilterLanguageBottomSheet(
  languages: readonly LanguageEntry[],
  selected: string,
): Promise<LanguageEntry | undefined> {
  return openOverlayAsync<LanguageEntry>(({ isOpen, close }) => (
    <OrvexBottomSheetModal
      isOpen={isOpen}
      snapPoints={['90%']}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
    >
      <FilterLanguageSheet selected={selected} languages={languages} resolve={close} />
    </OrvexBottomSheetModal>
  ));
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: DEFAULT_BOTTOM_SPACE },
  row: { flexDirection: 'row', alignItems: 'center', gap: CHECK_GAP, paddingVertical: 14 },
  indent: { width: CHECK_SIZE },
});
