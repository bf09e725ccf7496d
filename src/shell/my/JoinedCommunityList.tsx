import { ScrollView, StyleSheet } from 'react-native';

import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';

import { JoinedCommunityItem } from './JoinedCommunityItem';
import { joinedEntries, joinedEntryKey } from './joinedCommunityTypes';
import { NoJoinedCommunity } from './NoJoinedCommunity';
import { useJoinedCommunities } from './useJoinedCommunities';

/** The communities the signed-in user joined, each opening the user's own profile there. */
export function JoinedCommunityList() {
  const { groups, loading, error, refetch } = useJoinedCommunities();

  if (loading) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetch} />;

  if (!groups) return null;
  if (groups.length === 0) return <NoJoinedCommunity />;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="joined-community-list"
    >
      {joinedEntries(groups).map((entry) => (
        <JoinedCommunityItem key={joinedEntryKey(entry)} entry={entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 24, gap: 16 },
});
