/*
 * Turns the state of `useJoinCommunity` into one screen. The verifier is a component of its own
 * because a context can be read only below its provider, and the form and the blocking popup both
 * read the community.
 */
import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { CommunityProvider } from '@/shell/community/CommunityProvider';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';

import { CommunityJoinForm } from './CommunityJoinForm';
import { JoinBlockedPopupScreen } from './JoinBlockedPopupScreen';
import { useJoinCommunity } from './useJoinCommunity';

/** Decides from the can-join answer between the form, a blocking popup and the other states. */
function CommunityJoinVerifier() {
  const { decision, failed, retry, checkNickname, join, sending } = useJoinCommunity();
  // Tested before the missing decision; the other way round, a failure without a decision would
  // show the loading screen and offer no retry.
  if (failed) return <RefetchableErrorScreen refetch={retry} />;
  if (!decision) return <LoadingScreen />;
  // Each kind returns its own screen and there is no default, so a new kind of decision needs a
  // case here.
  switch (decision.kind) {
    case 'member':
      return <CommunityMemberOnlyScreen />;
    case 'form':
      return <CommunityJoinForm checkNickname={checkNickname} join={join} sending={sending} />;
    case 'recentWithdrawal':
    case 'banned':
      return <JoinBlockedPopupScreen decision={decision} />;
    case 'notFound':
      return <NotfoundScreen />;
  }
}

/** The join screen, in its own provider for the route's community. */
export function CommunityJoinScreen() {
  return (
    <CommunityProvider>
      <CommunityJoinVerifier />
    </CommunityProvider>
  );
}
