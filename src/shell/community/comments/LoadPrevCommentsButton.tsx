import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

type Props = { onPress: () => void; transparent?: boolean };

/** "View previous comments" above a window of comments. */
export function LoadPrevCommentsButton({ onPress, transparent = false }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !transparent && { backgroundColor: colors.bg.bg }]}
    >
      <Text textStyle="body-4" color="txt.tertiary">
        {t('app.common.comment.load-prev-comments')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 14, alignItems: 'center' },
});
