import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { QUERY_COMMUNITY_POST_DETAIL } from '@/api/content';
import { ModelDocumentType } from '@/api/enums';
import { usePostTranslation } from '@/shell/community/postCard/usePostTranslation';
import { useToggleLike } from '@/shell/community/postCard/useToggleLike';
import { useAuth } from '@/shell/auth/useAuth';
import { getCommunityMemberRole } from '@/shell/community/memberRoles';
import { useCommunity } from '@/shell/community/useCommunity';

import { type CommentFlow } from '@/shell/community/comments/commentFlow';
import { POST_COMMENT_PAGE } from '@/shell/community/commentLists/commentListSettings';
import {
  type RootTarget,
  useRootComments,
  useRootCommentsRefresh,
} from '@/shell/community/commentLists/useRootComments';
import { isPostLocked } from './postLock';

/** What the post screen draws: the post, its lock, like and translation, and its comments. */
export function usePostDetail(postSlug: string, flow: CommentFlow) {
  const { member } = useCommunity();
  const { user } = useAuth();
  const query = useQuery(QUERY_COMMUNITY_POST_DETAIL, {
    variables: { filter: { slug_Exact: postSlug } },
    skip: !member || !postSlug,
  });
  const post = query.data?.post ?? null;
  const target = useMemo<RootTarget | null>(
    () => (post ? { __typename: 'Post', id: post.id, type: ModelDocumentType.Post } : null),
    [post],
  );
  const comments = useRootComments({
    target,
    flow,
    laterPageSize: POST_COMMENT_PAGE,
    writesAsArtist: getCommunityMemberRole(member) === 'ARTIST',
  });
  const like = useToggleLike({
    __typename: 'Post',
    id: post?.id ?? '',
    type: ModelDocumentType.Post,
    isLiked: post?._isLiked ?? false,
    likeCount: post?.likeCount,
  });
  const translation = usePostTranslation(
    post ?? { id: '', isTranslated: false, lastArtistComment: null },
    false,
  );
  const { refetch } = query;
  const refresh = useRootCommentsRefresh(refetch, comments);

  return {
    post,
    /** The first answer is still awaited (a cached one is shown at once). */
    loading: query.networkStatus === NetworkStatus.loading && !post,
    error: query.error && !post ? query.error : null,
    retry: refetch,
    locked: isPostLocked(post?.premium, member, user),
    like,
    translation,
    comments,
    refresh,
  };
}
