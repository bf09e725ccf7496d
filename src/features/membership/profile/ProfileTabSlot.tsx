/*
 * Maps the slot name of a list without rows to one of four views: the member-only screen, a
 * loading screen, an error screen with a retry, or a centred text.
 */
import { StyleSheet, View } from 'react-native';

import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { Text } from '@/ui/typography/Text';

type Props = {
  slot: 'memberOnly' | 'loading' | 'failed' | 'empty';
  emptyText: string;
  retry: () => unknown;
};

/** What a profile tab shows while its list has no rows. */
export function ProfileTabSlot({ slot, emptyText, retry }: Props) {
  if (slot === 'memberOnly') {
    return (
      <View style={styles.memberOnly}>
        <CommunityMemberOnlyScreen />
      </View>
    );
  }
  if (slot === 'loading')
    return (
      <View style={styles.box}>
        <LoadingScreen />
      </View>
    );
  if (slot === 'failed')
    return (
      <View style={styles.box}>
        <RefetchableErrorScreen
          refetch={async () => {
            // Awaiting makes the refetch promise last as long as the retry does; a retry that
            // returns a plain value works as well.
            await retry();
          }}
        />
      </View>
    );
  // No test is needed here: the returns above leave 'empty' as the remaining slot.
  return (
    <View style={styles.box}>
      <Text textStyle="body-4" color="txt.tertiary" style={styles.empty}>
        {emptyText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  memberOnly: { height: 100, marginTop: 50 },
  box: { minHeight: 100 },
  empty: { textAlign: 'center', marginTop: 70 },
});
