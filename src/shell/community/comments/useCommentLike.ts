import { ModelDocumentType } from '@/api/enums';
import { useToggleLike } from '@/shell/community/postCard/useToggleLike';

import { type Comment } from './commentTypes';

/** The heart of a comment, moved from the count it was drawn with. */
export const useCommentLike = (comment: Pick<Comment, 'id' | '_isLiked' | 'likeCount'>) =>
  useToggleLike({
    __typename: 'Comment',
    id: comment.id,
    type: ModelDocumentType.Comment,
    isLiked: comment._isLiked,
    likeCount: comment.likeCount,
  });
