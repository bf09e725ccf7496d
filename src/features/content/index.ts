// What the other features use of the content screens: the post, poll and reply-thread screens,
// which load in the community's chunk.
export { CommunityCommentDetailScreen } from './thread/CommunityCommentDetailScreen';
export { CommunityPollDetailScreen } from './poll/CommunityPollDetailScreen';
export { PostDetailScreen } from './post/PostDetailScreen';
