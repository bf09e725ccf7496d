import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import { QUERY_COMMUNITY_COMMENT_LIST } from '@/api/content';
import { type CommentFilterInput, type CommentSortInput } from '@/api/generated/graphql';

import { type Comment } from '../comments/commentTypes';
import { FIRST_COMMENT_PAGE } from './commentListSettings';

/**
 * A comment list read page by page from one end; the cache appends each page to the list (its
 * field policy). A failed first read is told (`failed`) for the list to offer a retry; a failed
 * later page is logged and asked again later.
 */
export function useCommentPages({
  filter,
  sort,
  laterPageSize,
  skip,
}: {
  filter: CommentFilterInput;
  sort: CommentSortInput;
  laterPageSize: number;
  skip: boolean;
}) {
  const variables = useMemo(
    () => ({ filter, sort, page: { first: FIRST_COMMENT_PAGE } }),
    [filter, sort],
  );
  const query = useQuery(QUERY_COMMUNITY_COMMENT_LIST, { variables, skip });
  const list = query.data?.comments ?? null;
  const running = useRef(false);
  const { fetchMore } = query;

  const fetchNext = useCallback(() => {
    const page = list?.page;
    if (running.current || !page?.hasNext || !page.endCursor) return;
    running.current = true;
    fetchMore({
      variables: { ...variables, page: { first: laterPageSize, after: page.endCursor } },
    })
      .catch((failure: unknown) => console.error(failure))
      .finally(() => {
        running.current = false;
      });
  }, [list, fetchMore, variables, laterPageSize]);

  const comments = useMemo<Comment[] | null>(
    () => (list ? list.objects.filter((comment): comment is Comment => comment !== null) : null),
    [list],
  );
  return {
    variables,
    comments,
    page: list?.page ?? null,
    failed: Boolean(query.error) && !list,
    fetchNext,
    refetch: query.refetch,
  };
}
