import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { QUERY_COMMUNITY_ARTIST_PICK_LIST } from '@/api/boards';
import { PostCategory, PostSort, SortDirection } from '@/api/enums';
import {
  type CommunityArtistPickListQuery,
  type CommunityArtistPickListQueryVariables,
} from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';

import { useCachedNextPage } from '@/ui/lists/useCachedNextPage';

/** The carousel shows the five latest picks; the picks page starts from the same five. */
export const PICKS_FIRST_PAGE_SIZE = 5;

export type ArtistPick = NonNullable<
  NonNullable<CommunityArtistPickListQuery['posts']>['objects'][number]
>;

/**
 * The fan posts an artist commented on, latest artist comment first. The carousel and the picks
 * page ask with the same variables, so both read one cached list.
 */
export function useArtistPicks({ skip = false, pages = false } = {}) {
  const { communityId } = useCommunity();
  const variables = useMemo<CommunityArtistPickListQueryVariables>(
    () => ({
      filter: {
        category_Overlap: [PostCategory.Fan],
        group_Overlap: [communityId],
        lastArtistComment_Exists: true,
      },
      sort: { type: PostSort.LastArtistCommentUpdatedAt, direction: SortDirection.Desc },
      page: { first: PICKS_FIRST_PAGE_SIZE },
    }),
    [communityId],
  );
  const picks = useQuery(QUERY_COMMUNITY_ARTIST_PICK_LIST, {
    variables,
    skip,
    notifyOnNetworkStatusChange: pages,
  });
  const { fetchMore, refetch } = picks;
  const next = useCachedNextPage(picks.data?.posts?.page, fetchMore, variables, pages && !skip);
  const list = useMemo(
    () => picks.data?.posts?.objects.filter((pick): pick is ArtistPick => pick !== null) ?? [],
    [picks.data],
  );
  return {
    picks: list,
    answered: picks.data !== undefined,
    loading: picks.networkStatus === NetworkStatus.loading,
    fetchNextPage: next.fetchNextPage,
    refetch,
  };
}
