// The post, poll and reply-thread screens, in one chunk fetched when the first of them opens:
// the start (home grid or login) does not carry them.
export { PostDetailScreen } from './post/PostDetailScreen';
export { CommunityCommentDetailScreen } from './thread/CommunityCommentDetailScreen';
