import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { countLabelOf } from './commentLayer';

type Props = { replyCount: number; artistReplyCount: number; onPress: () => void };

/** "2 artist replies & 2 replies" under a card's root. */
export function CommentCountLabel({ replyCount, artistReplyCount, onPress }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const label = countLabelOf(replyCount, artistReplyCount);
  if (!label) return null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.line}>
      <View style={[styles.stroke, { backgroundColor: colors.ico.gray }]} />
      <Text textStyle="caption-1" color="txt.tertiary">
        {t(label.key, label.values)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 47, paddingBottom: 12 },
  stroke: { width: 24, height: 1 },
});
