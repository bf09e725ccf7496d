/*
 * Loads one member with an Apollo query and hands it to the components below through a React
 * context. The provider renders its children just when a member is there, so useProfile can return
 * a non-null profile and its callers need no loading or error handling.
 */
import { useQuery } from '@apollo/client/react';
import { useLocalSearchParams } from 'expo-router';
import { createContext, type ReactNode, useContext } from 'react';

import { type CommunityMemberInfoQuery } from '@/api/generated/graphql';
import { QUERY_COMMUNITY_MEMBER_INFO } from '@/api/membership';
import { useCommunity } from '@/shell/community/useCommunity';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';

/** The member a profile shows, as "CommunityMemberInfo" answers it. */
export type ProfileRecord = NonNullable<CommunityMemberInfoQuery['member']>;

/**
 * Null stands for "no provider above"; the provider itself passes a loaded member on.
 */
const ProfileContext = createContext<ProfileRecord | null>(null);

/** Loads the profile of the route's slug (a member's slug, or "@" and an artist's code). */
export function ProfileProvider({ children }: { children: ReactNode }) {
  const { profileSlug } = useLocalSearchParams<{ profileSlug?: string }>();
  const { communityId } = useCommunity();
  const { data, loading, error, refetch } = useQuery(QUERY_COMMUNITY_MEMBER_INFO, {
    variables: {
      filter: {
        memberOrArtistSlug_CompositeExact: {
          group_Id: communityId,
          slug_Exact: typeof profileSlug === 'string' ? profileSlug : '',
        },
      },
    },
  });
  const profile = data?.member ?? null;
  // Each check looks at the profile too, so data that is already there stays on screen during a
  // refetch or after a failed one. The order matters: not-found is reached once the query is
  // neither loading nor failed.
  if (loading && !profile) return <LoadingScreen />;
  if (error && !profile) return <RefetchableErrorScreen refetch={() => refetch()} />;
  if (!profile) return <NotfoundScreen />;
  return <ProfileContext.Provider value={profile}>{children}</ProfileContext.Provider>;
}

/** The profile of the nearest `ProfileProvider`. */
export function useProfile(): { profile: ProfileRecord } {
  const profile = useContext(ProfileContext);
  if (!profile) throw new Error('useProfile is used outside a ProfileProvider');
  return { profile };
}
