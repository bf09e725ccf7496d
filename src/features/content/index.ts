// What other areas may use of the content detail: the comment row, the save of an edited comment
// and the send button's drawing.
export { CommentItem } from './comments/CommentItem';
export { SendIcon } from './comments/SendIcon';
export { useEditComment } from './lists/useEditComment';
// The clip's comment sheet: the root-comment list and the reply thread in their sheet forms.
export { getCommentFlow } from './comments/commentFlow';
export { useCommentOffset } from './comments/useCommentOffset';
export { useCommentPlaceholder } from './comments/useCommentPlaceholder';
export { POST_COMMENT_PAGE } from './lists/commentListSettings';
export { RootCommentsLayout } from './lists/RootCommentsLayout';
export { useRootComments, useRootCommentsRefresh } from './lists/useRootComments';
export { ReplyThread } from './thread/CommunityCommentDetailScreen';
