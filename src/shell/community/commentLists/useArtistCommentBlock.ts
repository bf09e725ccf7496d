import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import { QUERY_COMMUNITY_ARTIST_COMMENT_LIST } from '@/api/content';
import { type CommentFilterInput } from '@/api/generated/graphql';

import {
  ARTIST_BLOCK_FIRST,
  ARTIST_BLOCK_MORE,
  ARTIST_LATEST_FIRST,
  withArtistOnly,
} from './commentListSettings';

/** The root comments an artist answered or wrote, latest artist comment first, for the block. */
export function useArtistCommentBlock(rootFilter: CommentFilterInput, skip: boolean) {
  const variables = useMemo(
    () => ({
      filter: withArtistOnly(rootFilter),
      sort: ARTIST_LATEST_FIRST,
      page: { first: ARTIST_BLOCK_FIRST },
    }),
    [rootFilter],
  );
  const query = useQuery(QUERY_COMMUNITY_ARTIST_COMMENT_LIST, {
    variables,
    skip,
    notifyOnNetworkStatusChange: true,
  });
  const answer = query.data?.comments ?? null;
  const running = useRef(false);
  const { fetchMore, refetch } = query;
  const loading = query.networkStatus !== NetworkStatus.ready && query.loading;

  const fetchMoreCards = useCallback(() => {
    const page = answer?.page;
    if (running.current || loading || !page?.hasNext || !page.endCursor) return;
    running.current = true;
    // The cache appends the cards to the block's list (its field policy).
    fetchMore({
      variables: { ...variables, page: { first: ARTIST_BLOCK_MORE, after: page.endCursor } },
    })
      .catch((failure: unknown) => console.error(failure))
      .finally(() => {
        running.current = false;
      });
  }, [answer, loading, fetchMore, variables]);

  return {
    answer,
    total: answer?.count?.value ?? 0,
    loading,
    fetchMore: fetchMoreCards,
    refetch: useCallback(() => refetch(), [refetch]),
  };
}
