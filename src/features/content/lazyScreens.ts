// The post, poll and reply-thread screens, for the one chunk of screens loaded on demand
// (`src/features/screenChunk.ts`).
export { CommunityCommentDetailScreen } from './thread/CommunityCommentDetailScreen';
export { CommunityPollDetailScreen } from './poll/CommunityPollDetailScreen';
export { PostDetailScreen } from './post/PostDetailScreen';
