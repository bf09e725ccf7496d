/*
 * Lists the rows of LICENSES in a recycling list, each with the package name above its licence
 * text. A tap hands the row to open, which asks licenseTarget for an address and passes it to
 * openWebAddress. The rows come from a module constant, so the screen has nothing to load and
 * keeps no state of its own.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openWebAddress } from '@/platform/openWebAddress';
import { Header } from '@/ui/navigation/Header';
import { ListDivider } from '@/ui/rows/ListDivider';
import { Pressable } from '@/ui/rows/Pressable';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { LICENSES, licenseTarget, type LicenseRow } from './licenses';

function Divider() {
  return <ListDivider height={1} />;
}

function open(row: LicenseRow) {
  const target = licenseTarget(row);
  // A row with neither a licence address nor a repository gives null, and its tap then does
  // nothing.
  if (target) void openWebAddress(target);
}

/** The open-source packages of the app with their licences. */
export function LicenseScreen() {
  const { t } = useTranslation();
  // The inset goes into the padding of the list's content, not its frame, so rows use the full
  // height while the last one can still be scrolled clear of the system bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <Header title={t('app.navigation.screen-title.license')} />
      <FlashList
        data={LICENSES}
        keyExtractor={(row) => `license-${row.name}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => open(item)} style={styles.row}>
            <Text textStyle="body-2" weight={500} numberOfLines={2}>
              {item.name}
            </Text>
            <Text textStyle="caption-1" weight={400} color="txt.tertiary">
              {item.licenses}
            </Text>
          </Pressable>
        )}
        contentContainerStyle={{ paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }}
        style={styles.list}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 16, gap: 4 },
});
