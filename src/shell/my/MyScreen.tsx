import { useScrollToTop } from 'expo-router';
import { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/shell/auth/useAuth';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { BOTTOM_TAB_HEIGHT, CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

import { Footer } from './Footer';
import { JoinedCommunityList } from './JoinedCommunityList';
import { MyAccountBlock } from './MyAccountBlock';
import { MyMenu } from './MyMenu';
import { StartOrvexRow } from './StartOrvexRow';
import { useJoinedCommunitiesRefresh } from './useJoinedCommunities';

/** The my page: the account, the joined communities, the menus and the footer. */
export function MyScreen() {
  const { top, bottom } = useSafeAreaInsets();
  const { user, signInState, refetch } = useAuth();
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);

  const tasks = useJoinedCommunitiesRefresh();
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(tasks);
  const signedIn = user !== null;

  // A kept token the service could not be asked about: never drawn as signed out.
  if (signInState === 'checking') return <LoadingScreen />;
  if (signInState === 'unreachable') return <RefetchableErrorScreen refetch={refetch} />;

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: BOTTOM_TAB_HEIGHT + bottom }]}>
      {signedIn ? <MyAccountBlock email={user.email} /> : <StartOrvexRow />}
      <ScrollView
        ref={scroll}
        testID="my-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          signedIn ? (
            <RefreshControl refreshing={isRefetchingByUser} onRefresh={refetchByUser} />
          ) : undefined
        }
      >
        <View style={styles.column}>
          {signedIn ? (
            <View style={styles.joined}>
              <JoinedCommunityList />
            </View>
          ) : null}
          <MyMenu signedIn={signedIn} isStaff={Boolean(user?.staff)} />
        </View>
        <Footer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', flexGrow: 1 },
  joined: { minHeight: 149 },
});
