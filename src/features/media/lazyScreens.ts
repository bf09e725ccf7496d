// The media screens, for the one chunk of screens loaded on demand (`src/features/screenChunk.ts`).
// The media tab and the media section page:
export { CommunityMediaScreen } from './tab/CommunityMediaScreen';
export { CommunityMediaSectionScreen } from './section/CommunityMediaSectionScreen';
// The clip with its comment sheet:
export { ClipCommentDetailScreen } from './clipComments/ClipCommentDetailScreen';
export { ClipCommentListScreen } from './clipComments/ClipCommentListScreen';
export { ClipCommentSheetLayout } from './clipComments/ClipCommentSheetLayout';
export { CommunityMediaDetailLayout } from './clip/CommunityMediaDetailLayout';
export { CommunityMediaDetailScreen } from './clip/CommunityMediaDetailScreen';
