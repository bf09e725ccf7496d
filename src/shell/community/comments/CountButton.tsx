import { Pressable, StyleSheet } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { formatCount } from '@/ui/format/formatCount';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/typography/Text';

type Props = {
  kind: 'like' | 'replies';
  count: number | null | undefined;
  /** A liked heart and its count are drawn in the community's accent. */
  liked?: boolean;
  onPress: () => void;
  testID?: string;
};

/** The heart or the reply count of a comment's action bar, 60 wide. */
export function CountButton({ kind, count, liked = false, onPress, testID }: Props) {
  const { customColor } = useCommunity();
  const icon =
    kind === 'replies' ? 'ico-comment-thin-md' : liked ? 'ico-heart-fill-md' : 'ico-heart-thin-md';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kind === 'like' ? 'like' : 'replies'}
      accessibilityState={kind === 'like' ? { selected: liked } : undefined}
      onPress={onPress}
      style={styles.count}
    >
      <Icon name={icon} size={20} color={liked ? customColor : 'ico.tertiary'} />
      <Text
        textStyle="caption-1"
        weight={liked ? 600 : 400}
        color={liked ? customColor : 'txt.tertiary'}
        testID={testID}
      >
        {formatCount(count ?? 0)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  count: { width: 60, flexDirection: 'row', alignItems: 'center', gap: 4 },
});
