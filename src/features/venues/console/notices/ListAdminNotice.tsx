import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';
import { useAccentColor } from '@/ui/rows/useAccentColor';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

type Props = { title: string; body: string; onPress: () => void };

/** One notice of the console's list: its title and body in full, and its more button. */
export function ListAdminNotice({ title, body, onPress }: Props) {
  const colors = useColors();
  const accent = useAccentColor();
  return (
    <View style={[styles.row, { borderBottomColor: colors.divider.px }]}>
      <Text textStyle="body-3" weight={500} color={accent()}>
        {title}
      </Text>
      <Text textStyle="body-4" color="txt.secondary">
        {body}
      </Text>
      <View style={styles.more}>
        <IconButton iconSize={20} accessibilityLabel={`${title} more`} onPress={onPress}>
          <Icon name="ico-more_horiz-fill-md" size={20} color="ico.tertiary" />
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, gap: 6, borderBottomWidth: 1 },
  more: { alignItems: 'flex-end' },
});
