import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  QUERY_COMMUNITY_ARTIST_POLL_LIST,
  QUERY_COMMUNITY_POST_LIST,
  QUERY_RANDOMIZED_COMMUNITY_ARTISTS,
} from '@/api/boards';
import { GroupElementCategory, PollSort, PostCategory, PostSort, SortDirection } from '@/api/enums';
import {
  type CommunityArtistPollListQueryVariables,
  type CommunityPostListQueryVariables,
  type RandomizedCommunityArtistsQueryVariables,
} from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

import { FIRST_PAGE_SIZE } from '@/ui/lists/pageSizes';
import { useCachedNextPage } from '@/ui/lists/useCachedNextPage';
import { useMergedNextPage } from '@/ui/lists/useMergedNextPage';

const NEWEST_FIRST = { direction: SortDirection.Desc, type: PostSort.FirstActivatedAt } as const;
const POLLS_NEWEST_FIRST = {
  type: PollSort.FirstActivatedAt,
  direction: SortDirection.Desc,
} as const;

const present = <T>(item: T | null): item is T => item !== null;

/** What the artist tab draws: the artists, the polls, the artists' posts, and how to page and refresh them. */
export function useArtistTab() {
  const { communityId, member, preventPages, refetchCommunity } = useCommunity();
  const locked = preventPages.includes(GroupElementCategory.Artist) && !member;

  const artistVariables = useMemo<RandomizedCommunityArtistsQueryVariables>(
    () => ({ filter: { id_Overlap: [communityId] } }),
    [communityId],
  );
  // The first request names no page, so the service's own page size applies.
  const pollVariables = useMemo<CommunityArtistPollListQueryVariables>(
    () => ({ filter: { group_Overlap: [communityId] }, sort: POLLS_NEWEST_FIRST }),
    [communityId],
  );
  const postVariables = useMemo<CommunityPostListQueryVariables>(
    () => ({
      filter: { category_Overlap: [PostCategory.Artist], group_Overlap: [communityId] },
      page: { first: FIRST_PAGE_SIZE },
      sort: NEWEST_FIRST,
    }),
    [communityId],
  );

  const artists = useQuery(QUERY_RANDOMIZED_COMMUNITY_ARTISTS, { variables: artistVariables });
  const polls = useQuery(QUERY_COMMUNITY_ARTIST_POLL_LIST, {
    variables: pollVariables,
    skip: locked,
  });
  const posts = useQuery(QUERY_COMMUNITY_POST_LIST, { variables: postVariables, skip: locked });

  const { fetchMore: fetchMorePolls } = polls;
  const pollPages = useMergedNextPage(
    'polls',
    polls.data?.polls?.page,
    fetchMorePolls,
    pollVariables,
    !locked,
  );
  const { fetchMore: fetchMorePosts } = posts;
  const postPages = useCachedNextPage(
    posts.data?.posts?.page,
    fetchMorePosts,
    postVariables,
    !locked,
  );

  const { refetch: refetchArtists } = artists;
  const { refetch: refetchPolls } = polls;
  const { refetch: refetchPosts } = posts;
  const tasks = useMemo(
    () =>
      locked
        ? [refetchCommunity, () => refetchArtists()]
        : [() => refetchPosts(), refetchCommunity, () => refetchPolls(), () => refetchArtists()],
    [locked, refetchCommunity, refetchArtists, refetchPolls, refetchPosts],
  );
  const refresh = useRefreshByUser(tasks);

  const postList = useMemo(() => posts.data?.posts?.objects.filter(present) ?? [], [posts.data]);
  const pollList = useMemo(() => polls.data?.polls?.objects.filter(present) ?? [], [polls.data]);
  const artistList = useMemo(
    () => artists.data?.group?.randomizedArtists?.filter(present) ?? [],
    [artists.data],
  );

  return {
    locked,
    artists: artistList,
    polls: pollList,
    fetchNextPolls: pollPages.fetchNextPage,
    posts: postList,
    postsLoading: posts.networkStatus === NetworkStatus.loading,
    postsFailed: Boolean(posts.error) && postList.length === 0,
    fetchNextPosts: postPages.fetchNextPage,
    isRefetchingByUser: refresh.isRefetchingByUser,
    refetchByUser: refresh.refetchByUser,
    retry: refresh.refetchByUserWithoutFeedback,
  };
}
