import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

/**
 * The round retry button that stands where one section of a screen would be when that section's
 * query failed; the rest of the screen stays as it is.
 */
export function PartialRefetcher({ refetch }: { refetch: () => unknown }) {
  const colors = useColors();
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <View style={styles.area}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('app.common.errors.runtime.retry')}
          style={[styles.button, { backgroundColor: colors.bg.disabled }]}
          onPress={async () => {
            try {
              await refetch();
            } catch {
              // The section shows its own state again once the refetch has ended.
            }
          }}
        >
          <Icon name="ico-refresh-line-md" size={20} color="ico.secondary" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  area: { paddingVertical: 70, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
