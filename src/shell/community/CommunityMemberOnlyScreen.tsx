import { useAuth } from '@/shell/auth/useAuth';
import { MemberOnlyScreen } from '@/ui/screenStates/MemberOnlyScreen';

import { useCommunity } from './useCommunity';

/** The members-only state of a community's screen, for the viewer and community around it. */
export function CommunityMemberOnlyScreen({ showButton = false }: { showButton?: boolean }) {
  const { user } = useAuth();
  const { communityCode } = useCommunity();
  return (
    <MemberOnlyScreen
      showButton={showButton}
      signedIn={user !== null}
      communityCode={communityCode}
    />
  );
}
