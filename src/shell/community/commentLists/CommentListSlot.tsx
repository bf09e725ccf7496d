import { StyleSheet, View } from 'react-native';

import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { Text } from '@/ui/typography/Text';

type Props = {
  /** Whether the list's read has come in (its empty text is shown only then). */
  loaded: boolean;
  /** Whether the list's read failed with nothing to show. */
  failed: boolean;
  /** Reads the list again. */
  retry: () => Promise<unknown>;
  emptyText: string;
};

/**
 * What a comment list shows while it has no rows: why its read failed with a retry, its empty
 * text once read, nothing while it loads.
 */
export function CommentListSlot({ loaded, failed, retry, emptyText }: Props) {
  if (failed)
    return (
      <View style={styles.failed} testID="comment-list-failed">
        <RefetchableErrorScreen refetch={retry} />
      </View>
    );
  if (!loaded) return null;
  return (
    <Text textStyle="body-4" color="txt.tertiary" style={styles.empty}>
      {emptyText}
    </Text>
  );
}

const styles = StyleSheet.create({
  failed: { paddingVertical: 48 },
  empty: { textAlign: 'center', paddingVertical: 70 },
});
