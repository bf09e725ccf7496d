import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { Text } from '@/ui/typography/Text';

/** The room a board's empty slot takes below the list header (loading, retry, empty text). */
export function BoardState({ children }: { children: ReactNode }) {
  return <View style={styles.slot}>{children}</View>;
}

/** The centred empty text of a board. */
export function BoardEmptyText({ text }: { text: string }) {
  return (
    <BoardState>
      <Text textStyle="body-4" color="txt.tertiary" style={styles.text}>
        {text}
      </Text>
    </BoardState>
  );
}

const styles = StyleSheet.create({
  slot: { minHeight: 260, justifyContent: 'center', alignItems: 'stretch' },
  text: { textAlign: 'center', paddingHorizontal: 24 },
});

/** Where a board's records stand while it has none. */
export type BoardSlotState = {
  locked: boolean;
  loading: boolean;
  failed: boolean;
  retry: () => Promise<unknown>;
  emptyText: string;
};

/** What a board shows while it has no records: the member-only lock, loading, retry or empty. */
export function BoardEmptySlot({ locked, loading, failed, retry, emptyText }: BoardSlotState) {
  if (locked)
    return (
      <BoardState>
        <CommunityMemberOnlyScreen />
      </BoardState>
    );
  if (loading)
    return (
      <BoardState>
        <LoadingScreen />
      </BoardState>
    );
  if (failed)
    return (
      <BoardState>
        <RefetchableErrorScreen refetch={retry} />
      </BoardState>
    );
  return <BoardEmptyText text={emptyText} />;
}
