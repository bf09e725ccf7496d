import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import { QUERY_COMMUNITY_COMMENT_WINDOW_LIST } from '@/api/content';
import {
  type CommentFilterInput,
  type CommentSortInput,
  type CommunityCommentWindowListQuery,
} from '@/api/generated/graphql';

import { type Comment } from '../comments/commentTypes';
import { unseenOf } from './commentWindow';
import { WINDOW_BACKWARD, WINDOW_FIRST, WINDOW_FORWARD } from './commentListSettings';

type Window = NonNullable<CommunityCommentWindowListQuery['commentWindow']>;

/** Merges a window answer into the shown one: only unseen comments, on the side it grew. */
export function growWindow(shown: Window, answer: Window, side: 'forward' | 'backward'): Window {
  const fresh = unseenOf(shown.objects, answer.objects);
  const objects = side === 'forward' ? [...shown.objects, ...fresh] : [...fresh, ...shown.objects];
  return { ...shown, objects, page: answer.page };
}

/**
 * The comments around one linked comment: 5 on each side at first, growing by 10 forward at the
 * list's end and 10 backward from "View previous comments", never repeating a comment.
 */
export function useCommentWindow({
  target,
  filter,
  sort,
  skip,
}: {
  target: string | null;
  filter: CommentFilterInput;
  sort: CommentSortInput;
  skip: boolean;
}) {
  const variables = useMemo(
    () => ({ centerSlug: target ?? '', ...WINDOW_FIRST, filter, sort }),
    [target, filter, sort],
  );
  const query = useQuery(QUERY_COMMUNITY_COMMENT_WINDOW_LIST, {
    variables,
    skip: skip || !target,
    notifyOnNetworkStatusChange: true,
  });
  const window = query.data?.commentWindow ?? null;
  const running = useRef(false);
  const { fetchMore } = query;

  const grow = useCallback(
    (side: 'forward' | 'backward') => {
      const shown = window?.objects ?? [];
      const edge = side === 'forward' ? shown[shown.length - 1] : shown[0];
      const hasNext =
        side === 'forward' ? window?.page.forwardHasNext : window?.page.backwardHasNext;
      if (running.current || !edge || !hasNext) return;
      running.current = true;
      fetchMore({
        variables: {
          ...variables,
          centerSlug: edge.slug,
          ...(side === 'forward' ? WINDOW_FORWARD : WINDOW_BACKWARD),
        },
        updateQuery: (loaded, { fetchMoreResult }) =>
          loaded.commentWindow && fetchMoreResult.commentWindow
            ? {
                commentWindow: growWindow(
                  loaded.commentWindow,
                  fetchMoreResult.commentWindow,
                  side,
                ),
              }
            : loaded,
      })
        .catch((failure: unknown) => console.error(failure))
        .finally(() => {
          running.current = false;
        });
    },
    [window, fetchMore, variables],
  );

  const comments = useMemo<Comment[] | null>(
    () =>
      window ? window.objects.filter((comment): comment is Comment => comment !== null) : null,
    [window],
  );
  return {
    variables,
    comments,
    page: window?.page ?? null,
    loading: query.networkStatus !== NetworkStatus.ready && query.loading,
    failed: Boolean(query.error) && !window,
    growForward: useCallback(() => grow('forward'), [grow]),
    growBackward: useCallback(() => grow('backward'), [grow]),
    refetch: query.refetch,
  };
}
