import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { QUERY_COMMUNITY_POST_LIST } from '@/api/boards';
import { QUERY_COMMUNITY_COMMENT_LIST } from '@/api/content';
import { CommentSort, PostSort, SortDirection } from '@/api/enums';
import {
  type CommunityCommentListQueryVariables,
  type CommunityPostListQueryVariables,
} from '@/api/generated/graphql';
import { FIRST_PAGE_SIZE, mergePage, useNextPage } from '@/features/boards';
import { useCommunity } from '@/shell/community/useCommunity';

import { useProfile } from './ProfileContext';

type ListState = { networkStatus: NetworkStatus; error?: unknown };

/** What a tab's empty slot shows, from the viewer and the list's state. */
function slotOf(hasMember: boolean, query: ListState) {
  if (!hasMember) return 'memberOnly' as const;
  if (query.networkStatus === NetworkStatus.loading) return 'loading' as const;
  if (query.error) return 'failed' as const;
  return 'empty' as const;
}

/** The shown member's posts, newest first, for members of the community. */
export function useProfilePosts() {
  const { member } = useCommunity();
  const { profile } = useProfile();
  const variables = useMemo<CommunityPostListQueryVariables>(
    () => ({
      filter: { member_Overlap: [profile.id] },
      sort: { direction: SortDirection.Desc, type: PostSort.FirstActivatedAt },
      page: { first: FIRST_PAGE_SIZE },
    }),
    [profile.id],
  );
  const query = useQuery(QUERY_COMMUNITY_POST_LIST, { variables, skip: !member });
  const { fetchMore, refetch } = query;
  const pages = useNextPage(
    query.data?.posts?.page,
    useCallback(
      (after: string, first: number) =>
        fetchMore({
          variables: { ...variables, page: { first, after } },
          updateQuery: (loaded, { fetchMoreResult }) => mergePage('posts', loaded, fetchMoreResult),
        }),
      [fetchMore, variables],
    ),
    Boolean(member),
  );
  const items = useMemo(
    () => query.data?.posts?.objects.filter((post) => post !== null) ?? [],
    [query.data],
  );
  return {
    items,
    slot: slotOf(Boolean(member), query),
    retry: () => refetch(),
    fetchNextPage: pages.fetchNextPage,
  };
}

/** The shown member's comments and replies, newest first, for members of the community. */
export function useProfileComments() {
  const { member } = useCommunity();
  const { profile } = useProfile();
  const variables = useMemo<CommunityCommentListQueryVariables>(
    () => ({
      filter: { member_Overlap: [profile.id] },
      sort: { direction: SortDirection.Desc, type: CommentSort.FirstActivatedAt },
      page: { first: FIRST_PAGE_SIZE },
    }),
    [profile.id],
  );
  const query = useQuery(QUERY_COMMUNITY_COMMENT_LIST, { variables, skip: !member });
  const { fetchMore, refetch } = query;
  const pages = useNextPage(
    query.data?.comments?.page,
    useCallback(
      (after: string, first: number) =>
        fetchMore({
          variables: { ...variables, page: { first, after } },
          updateQuery: (loaded, { fetchMoreResult }) =>
            mergePage('comments', loaded, fetchMoreResult),
        }),
      [fetchMore, variables],
    ),
    Boolean(member),
  );
  const items = useMemo(
    () => query.data?.comments?.objects.filter((comment) => comment !== null) ?? [],
    [query.data],
  );
  return {
    items,
    slot: slotOf(Boolean(member), query),
    retry: () => refetch(),
    fetchNextPage: pages.fetchNextPage,
  };
}
