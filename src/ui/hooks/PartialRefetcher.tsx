import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

const BUTTON_SIZE = 36;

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
        <IconButton
          iconSize={BUTTON_SIZE}
          accessibilityLabel={t('app.common.errors.runtime.retry')}
          onPress={async () => {
            try {
              await refetch();
            } catch {
              // The section shows its own state again once the refetch has ended.
            }
          }}
        >
          <View style={[styles.button, { backgroundColor: colors.bg.disabled }]}>
            <Icon name="ico-refresh-line-md" size={20} color="ico.secondary" />
          </View>
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  area: { paddingVertical: 70, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
