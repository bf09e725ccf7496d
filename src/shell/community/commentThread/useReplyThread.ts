import { useMutation, useQuery } from '@apollo/client/react';
import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import {
  MUTATION_CREATE_COMMUNITY_COMMENT,
  QUERY_COMMUNITY_ARTIST_COMMENT_AGGREGATION,
  QUERY_COMMUNITY_COMMENT_DETAIL,
  QUERY_COMMUNITY_COMMENT_LIST,
  QUERY_COMMUNITY_COMMENT_WINDOW_LIST,
} from '@/api/content';
import { ModelDocumentType } from '@/api/enums';
import { getCommunityMemberRole } from '@/shell/community/memberRoles';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

import { type CommentFlow } from '../comments/commentFlow';
import { type Comment } from '../comments/commentTypes';
import { insertIntoList, moveCount } from '../commentLists/commentCache';
import {
  LONG_COMMENT_PAGE,
  OLDEST_FIRST,
  replyFilterOf,
  withArtistOnly,
} from '../commentLists/commentListSettings';
import { showsLoadPrevious } from '../commentLists/commentWindow';
import { useCommentPages } from '../commentLists/useCommentPages';
import { useCommentWindow } from '../commentLists/useCommentWindow';
import { useEditComment } from '../commentLists/useEditComment';
import { commentWriteFailure } from '../commentLists/writeFailure';

const TYPENAMES: Partial<Record<string, 'Post' | 'Poll' | 'Clip'>> = {
  [ModelDocumentType.Post]: 'Post',
  [ModelDocumentType.Poll]: 'Poll',
  [ModelDocumentType.Clip]: 'Clip',
};

/** The cached record of what a comment stands under, for its comment count. */
export function targetRecordOf(comment: Pick<Comment, 'target'>) {
  const typename = comment.target ? TYPENAMES[comment.target.type] : undefined;
  return typename && comment.target ? { __typename: typename, id: comment.target.id } : null;
}

/**
 * What a reply thread draws: the parent comment, its replies (from the start or in a window
 * around a linked reply), the artists' replies with their count, and every write's upkeep.
 */
export function useReplyThread(commentSlug: string, flow: CommentFlow, artistFilter: boolean) {
  const { member } = useCommunity();
  const viewerIsArtist = getCommunityMemberRole(member) === 'ARTIST';
  const parentQuery = useQuery(QUERY_COMMUNITY_COMMENT_DETAIL, {
    variables: { filter: { slug_Exact: commentSlug } },
    skip: !member || !commentSlug,
  });
  const parent = parentQuery.data?.comment ?? null;
  const parentId = parent?.id ?? '';
  const skip = parent === null;
  const filter = useMemo(() => replyFilterOf(parentId), [parentId]);
  const artistFilterInput = useMemo(() => withArtistOnly(filter), [filter]);
  const pages = useCommentPages({
    filter,
    sort: OLDEST_FIRST,
    laterPageSize: LONG_COMMENT_PAGE,
    skip,
  });
  const window = useCommentWindow({
    target: flow.type === 'target' ? flow.target : null,
    filter,
    sort: OLDEST_FIRST,
    skip,
  });
  const artistPages = useCommentPages({
    filter: artistFilterInput,
    sort: OLDEST_FIRST,
    laterPageSize: LONG_COMMENT_PAGE,
    skip,
  });
  const countVariables = useMemo(() => ({ filter: artistFilterInput }), [artistFilterInput]);
  const countQuery = useQuery(QUERY_COMMUNITY_ARTIST_COMMENT_AGGREGATION, {
    variables: countVariables,
    skip,
  });
  const artistCount = countQuery.data?.comments?.count.value ?? 0;
  const [createComment, created] = useMutation(MUTATION_CREATE_COMMUNITY_COMMENT);
  const { edit, editing } = useEditComment();

  const inWindow = flow.type === 'target';
  const shown = inWindow ? window.comments : pages.comments;
  const filtering = artistFilter && artistCount > 0;

  const writeArtistCount = useCallback(
    (cache: Parameters<typeof moveCount>[0], by: number) =>
      cache.updateQuery(
        { query: QUERY_COMMUNITY_ARTIST_COMMENT_AGGREGATION, variables: countVariables },
        (data) =>
          data?.comments
            ? {
                comments: {
                  ...data.comments,
                  count: { value: Math.max(0, data.comments.count.value + by) },
                },
              }
            : undefined,
      ),
    [countVariables],
  );

  const create = useCallback(
    async (body: string, mentionedMember: string | null) => {
      if (!parent || !shown) throw new Error('');
      const { data } = await createComment({
        variables: { data: { parent: parent.id, body, mentionedMember } },
        update: (cache, { data: answer }) => {
          const reply = answer?.createComment?.ok ? answer.createComment.object : null;
          if (!reply) return;
          if (inWindow && window.page && !window.page.forwardHasNext) {
            insertIntoList(
              cache,
              QUERY_COMMUNITY_COMMENT_WINDOW_LIST,
              window.variables,
              'commentWindow',
              reply,
              'last',
            );
          }
          if (!inWindow && pages.page && !pages.page.hasNext) {
            insertIntoList(
              cache,
              QUERY_COMMUNITY_COMMENT_LIST,
              pages.variables,
              'comments',
              reply,
              'last',
            );
          }
          if (reply.member?.artist?.id && artistPages.comments) {
            writeArtistCount(cache, 1);
            insertIntoList(
              cache,
              QUERY_COMMUNITY_COMMENT_LIST,
              artistPages.variables,
              'comments',
              reply,
              'last',
            );
          }
          moveCount(cache, { __typename: 'Comment', id: parent.id }, 'descendantCount', 1);
          const target = targetRecordOf(parent);
          if (target) moveCount(cache, target, 'commentCount', 1);
        },
      });
      if (!data?.createComment?.ok) throw commentWriteFailure(data?.createComment);
    },
    [
      parent,
      shown,
      createComment,
      inWindow,
      window.page,
      window.variables,
      pages.page,
      pages.variables,
      artistPages.comments,
      artistPages.variables,
      writeArtistCount,
    ],
  );

  const { client } = created;
  const onRemoveReply = useCallback(() => {
    if (!parent) return;
    const { cache } = client;
    moveCount(cache, { __typename: 'Comment', id: parent.id }, 'descendantCount', -1);
    const target = targetRecordOf(parent);
    if (target) moveCount(cache, target, 'commentCount', -1);
    if (viewerIsArtist) writeArtistCount(cache, -1);
  }, [parent, client, viewerIsArtist, writeArtistCount]);

  const showLoadPrev =
    inWindow &&
    !filtering &&
    showsLoadPrevious({
      backwardHasNext: window.page?.backwardHasNext ?? false,
      firstShownSlug: window.comments?.[0]?.slug,
      firstListSlug: pages.comments?.[0]?.slug,
    });

  const shownList = filtering ? artistPages : inWindow ? window : pages;
  const fetchMore = filtering
    ? artistPages.fetchNext
    : inWindow
      ? window.growForward
      : pages.fetchNext;

  const refetchParent = parentQuery.refetch;
  const refetchCount = countQuery.refetch;
  const refetchArtists = artistPages.refetch;
  const refetchShown = inWindow ? window.refetch : pages.refetch;
  const refresh = useRefreshByUser(
    useMemo(
      () => [
        () => refetchParent(),
        () => refetchCount(),
        () => refetchArtists(),
        () => refetchShown(),
      ],
      [refetchParent, refetchCount, refetchArtists, refetchShown],
    ),
  );

  return {
    parent,
    loading: parentQuery.networkStatus === NetworkStatus.loading && !parent,
    error: parentQuery.error && !parent ? parentQuery.error : null,
    retry: refetchParent,
    shown,
    /** Whether the replies in view were read (the artists' while filtering). */
    loaded: shownList.comments !== null,
    /** Whether the read of the replies in view failed with none to show. */
    failed: shownList.failed,
    retryReplies: shownList.refetch,
    artistReplies: artistPages.comments,
    artistCount,
    filtering,
    showLoadPrev,
    fetchMore,
    fetchPrev: window.growBackward,
    create,
    edit,
    writing: created.loading || editing,
    onRemoveReply,
    refresh,
  };
}
