import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { MUTATION_CREATE_COMMUNITY_COMMENT, QUERY_COMMUNITY_COMMENT_LIST } from '@/api/content';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

import { type CommentFlow } from '../comments/commentFlow';
import { type Comment } from '../comments/commentTypes';
import { insertIntoList, moveCount } from './commentCache';
import { showsLoadPrevious } from './commentWindow';
import { NEWEST_FIRST, rootFilterOf, type RootTargetType } from './commentListSettings';
import { useArtistCommentBlock } from './useArtistCommentBlock';
import { useCommentPages } from './useCommentPages';
import { useCommentWindow } from './useCommentWindow';
import { useEditComment } from './useEditComment';
import { commentWriteFailure } from './writeFailure';

export type RootTarget = { __typename: 'Post' | 'Poll' | 'Clip'; id: string; type: RootTargetType };

type Options = {
  /** None until the post, poll or clip has arrived; nothing is asked before. */
  target: RootTarget | null;
  flow: CommentFlow;
  laterPageSize: number;
  /** Whether the viewer writes as an artist: the block is asked again after such a comment. */
  writesAsArtist: boolean;
};

/**
 * The root comments of a post, poll or clip with the artist-comment block over them: the plain
 * list, or the window around a linked comment, and every write's upkeep of the cached lists and
 * counts.
 */
export function useRootComments({ target, flow, laterPageSize, writesAsArtist }: Options) {
  const targetId = target?.id ?? '';
  const targetType = target?.type;
  const filter = useMemo(
    () => (targetType ? rootFilterOf(targetId, targetType) : {}),
    [targetId, targetType],
  );
  const skip = target === null;
  const linked = flow.type === 'target' ? flow.target : null;
  const pages = useCommentPages({ filter, sort: NEWEST_FIRST, laterPageSize, skip });
  const window = useCommentWindow({
    target: linked,
    filter,
    sort: NEWEST_FIRST,
    skip,
  });
  const block = useArtistCommentBlock(filter, skip);
  const [createComment, created] = useMutation(MUTATION_CREATE_COMMUNITY_COMMENT);
  const { edit, editing } = useEditComment();

  // After a comment of the viewer's own the screen leaves the window around the linked comment
  // for the plain list, where the new comment stands first (a window need not reach it).
  const [windowLeftFor, setWindowLeftFor] = useState<string | null>(null);
  const inWindow = linked !== null && windowLeftFor !== linked;
  const comments: Comment[] | null = inWindow ? window.comments : pages.comments;
  const showLoadPrev =
    inWindow &&
    showsLoadPrevious({
      backwardHasNext: window.page?.backwardHasNext ?? false,
      firstShownSlug: window.comments?.[0]?.slug,
      firstListSlug: pages.comments?.[0]?.slug,
    });

  const { refetch: refetchBlock } = block;
  const create = useCallback(
    async (body: string, mentionedMember: string | null) => {
      if (!target || !pages.comments) throw new Error('');
      const { data } = await createComment({
        variables: {
          data: { targetId: target.id, targetType: target.type, body, mentionedMember },
        },
        update: (cache, { data: answer }) => {
          const comment = answer?.createComment?.ok ? answer.createComment.object : null;
          if (!comment) return;
          insertIntoList(
            cache,
            QUERY_COMMUNITY_COMMENT_LIST,
            pages.variables,
            'comments',
            comment,
            'first',
          );
          moveCount(cache, target, 'commentCount', 1);
        },
      });
      if (!data?.createComment?.ok) throw commentWriteFailure(data?.createComment);
      if (linked) setWindowLeftFor(linked);
      if (writesAsArtist) await refetchBlock();
    },
    [target, pages.comments, pages.variables, linked, createComment, writesAsArtist, refetchBlock],
  );

  const blockIds = useMemo(
    () => (block.answer?.objects ?? []).map((comment) => comment?.id),
    [block.answer],
  );
  const { client } = created;
  /** A root comment left the cache: the block is asked again once it would hold nothing else. */
  const onRemoveComment = useCallback(
    async (id: string) => {
      if (!target) return;
      if (blockIds.every((shown) => shown === id)) await refetchBlock();
      moveCount(client.cache, target, 'commentCount', -1);
    },
    [target, blockIds, refetchBlock, client],
  );
  /** A reply shown in the block left the cache: its root and the target count one fewer. */
  const onRemoveReply = useCallback(
    (parentId: string | null) => {
      if (!target) return;
      if (parentId)
        moveCount(client.cache, { __typename: 'Comment', id: parentId }, 'descendantCount', -1);
      moveCount(client.cache, target, 'commentCount', -1);
    },
    [target, client],
  );

  const refetchShown = inWindow ? window.refetch : pages.refetch;
  return {
    comments,
    /** Whether the shown list's read failed with no rows to show. */
    failed: inWindow ? window.failed : pages.failed,
    showLoadPrev,
    fetchMore: inWindow ? window.growForward : pages.fetchNext,
    fetchPrev: window.growBackward,
    refetchShown: useCallback(() => refetchShown(), [refetchShown]),
    block,
    create,
    edit,
    writing: created.loading || editing,
    onRemoveComment,
    onRemoveReply,
  };
}

/**
 * Pull-to-refresh of a screen of root comments: the post or clip, the artist block and the shown
 * list, together.
 */
export function useRootCommentsRefresh(
  refetchTarget: () => Promise<unknown>,
  { block, refetchShown }: ReturnType<typeof useRootComments>,
) {
  return useRefreshByUser(
    useMemo(
      () => [() => refetchTarget(), block.refetch, refetchShown],
      [refetchTarget, block.refetch, refetchShown],
    ),
  );
}
