import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/typography/Text';

/** Centred in the free space of an empty sheet list. */
export function SheetNoResult() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Text textStyle="body-4" color="txt.tertiary">
        {t('app.common.no-result')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
