import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';
import { BottomSheetTextInput } from '@/ui/sheets/BottomSheetTextInput';

type SheetSearchFieldProps = {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
};

/** The search field above a sheet's list, with a clear icon while it holds text. */
export function SheetSearchField({ value, placeholder, onChange }: SheetSearchFieldProps) {
  return (
    <View style={styles.container}>
      <BottomSheetTextInput
        type="search"
        value={value}
        placeholder={placeholder}
        onChange={onChange}
        LeftComponent={
          <View style={styles.searchIcon}>
            <Icon name="ico-search-line-md" size={20} color="ico.placeholder" />
          </View>
        }
        RightComponent={
          value ? (
            <IconButton
              iconSize={20}
              testID="sheet-search-clear"
              onPress={() => onChange('')}
              style={styles.clearIcon}
            >
              <Icon name="ico-x_circle-fill-md" size={20} color="ico.placeholder" />
            </IconButton>
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 12 },
  searchIcon: { marginRight: 10 },
  clearIcon: { marginLeft: 16 },
});
