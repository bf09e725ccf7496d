import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet } from 'react-native';

import { QUERY_JOINED_COMMUNITY } from '@/api/account';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';

import { JoinedCommunityItem } from './JoinedCommunityItem';
import { joinedEntries, joinedEntryKey } from './joinedCommunityTypes';
import { NoJoinedCommunity } from './NoJoinedCommunity';

/** The communities the signed-in user joined, each opening the user's own profile there. */
export function JoinedCommunityList() {
  const { data, loading, error, refetch } = useQuery(QUERY_JOINED_COMMUNITY);

  if (loading) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetch} />;

  const groups = data?.authorization.user?.joinedGroups;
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
