import { NetworkStatus, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { QUERY_COMMUNITY_POST_LIST } from '@/api/boards';
import { QUERY_COMMUNITY_COMMENT_LIST } from '@/api/content';
import { CommentSort, PostSort, SortDirection } from '@/api/enums';
import {
  type CommunityCommentInfoFragment,
  type CommunityCommentListQuery,
  type CommunityPostListQuery,
} from '@/api/generated/graphql';
import { FIRST_PAGE_SIZE } from '@/ui/lists/pageSizes';
import { type Post } from '@/shell/community/postCard/postTypes';
import { useCachedNextPage } from '@/ui/lists/useCachedNextPage';
import { useCommunity } from '@/shell/community/useCommunity';

import { useProfile } from './ProfileContext';

/** What a profile tab's list draws: its items, what its empty slot shows, and its paging. */
export type ProfileListState<T> = {
  items: T[];
  slot: 'memberOnly' | 'loading' | 'failed' | 'empty';
  retry: () => unknown;
  fetchNextPage: () => void;
};

type Connection<T> = {
  objects: T[];
  page: { endCursor: string | null; hasNext: boolean };
};

/**
 * One list of the shown member's writing, newest first, for members of the community only: its
 * items, what its empty slot shows, and its paging.
 */
function useProfileList<
  F extends 'posts' | 'comments',
  T,
  Q extends { [key in F]: Connection<T | null> | null },
>(
  document: TypedDocumentNode<Q, OperationVariables>,
  field: F,
  sortType: string,
): ProfileListState<T> {
  const { member } = useCommunity();
  const { profile } = useProfile();
  const variables = useMemo(
    () => ({
      filter: { member_Overlap: [profile.id] },
      sort: { direction: SortDirection.Desc, type: sortType },
      page: { first: FIRST_PAGE_SIZE },
    }),
    [profile.id, sortType],
  );
  const query = useQuery(document, { variables, skip: !member });
  const { fetchMore, refetch } = query;
  const pages = useCachedNextPage<OperationVariables>(
    query.data?.[field]?.page,
    fetchMore,
    variables,
    Boolean(member),
  );
  const items = useMemo(
    () => (query.data?.[field]?.objects ?? []).filter((item): item is T => item !== null),
    [query.data, field],
  );
  const slot = !member
    ? ('memberOnly' as const)
    : query.networkStatus === NetworkStatus.loading
      ? ('loading' as const)
      : query.error
        ? ('failed' as const)
        : ('empty' as const);
  return { items, slot, retry: () => refetch(), fetchNextPage: pages.fetchNextPage };
}

/** The shown member's posts. */
export const useProfilePosts = () =>
  useProfileList<'posts', Post, CommunityPostListQuery>(
    QUERY_COMMUNITY_POST_LIST,
    'posts',
    PostSort.FirstActivatedAt,
  );

/** The shown member's comments and replies. */
export const useProfileComments = () =>
  useProfileList<'comments', CommunityCommentInfoFragment, CommunityCommentListQuery>(
    QUERY_COMMUNITY_COMMENT_LIST,
    'comments',
    CommentSort.FirstActivatedAt,
  );
