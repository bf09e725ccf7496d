// What other areas may use of the content detail: the comment row, the save of an edited comment
// and the send button's drawing.
export { CommentItem } from './comments/CommentItem';
export { SendIcon } from './comments/SendIcon';
export { useEditComment } from './lists/useEditComment';
