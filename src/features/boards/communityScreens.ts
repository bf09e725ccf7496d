// The community frame, its tabs (the media tab is the media area's) and the community's pages of
// the root stack (notice, artist picks, the post and poll editors): loaded on demand with the
// other lazy screens, in the one chunk of `@/features/screenChunk`, so the start (home grid or
// login) does not carry them.
export { CommunityFrameLayout } from '@/shell/community/frame/CommunityFrameLayout';
export { CommunityArtistScreen } from './artist/CommunityArtistScreen';
export { CommunityEventScreen } from './event/CommunityEventScreen';
export { CommunityFanScreen } from './fan/CommunityFanScreen';
export { CommunityNoticeScreen } from './notice/CommunityNoticeScreen';
export { NoticeDetailScreen } from './notice/NoticeDetailScreen';
export { ArtistPicksScreen } from './picks/ArtistPicksScreen';
export { CommunityPostCreateScreen } from './editors/post/CommunityPostCreateScreen';
export { CommunityPostEditScreen } from './editors/post/CommunityPostEditScreen';
export { CommunityCreatePollScreen } from './editors/poll/CommunityCreatePollScreen';
export { CommunityEditPollScreen } from './editors/poll/CommunityEditPollScreen';
