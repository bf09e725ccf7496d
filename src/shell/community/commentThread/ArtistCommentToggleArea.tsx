import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Checkbox } from '@/ui/forms/Checkbox';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

type Props = { selected: boolean; count: number; onPress: () => void; transparent?: boolean };

/** The sticky row over a thread's replies that shows only the artists' replies. */
export function ArtistCommentToggleArea({ selected, count, onPress, transparent = false }: Props) {
  const { t } = useTranslation();
  const { customColor } = useCommunity();
  const colors = useColors();
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: transparent ? colors.bg.modal : colors.bg.bg,
          borderBottomColor: colors.divider.px,
        },
      ]}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        onPress={onPress}
        style={styles.group}
      >
        <Checkbox
          size="small"
          selected={selected}
          color={customColor}
          checkColor={colors.ico.reverse}
        />
        <Text textStyle="caption-1" color="txt.secondary">
          {t('app.community-comment-detail-screen.artist-toggle', { count })}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
