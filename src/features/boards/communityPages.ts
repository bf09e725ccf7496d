// The community's pages of the root stack (notice, artist picks, the post and poll editors), in
// one chunk fetched when the first of them opens: their forms, wheels and markdown stay out of the
// start and out of the community frame's chunk.
export { NoticeDetailScreen } from './notice/NoticeDetailScreen';
export { ArtistPicksScreen } from './picks/ArtistPicksScreen';
export { CommunityPostCreateScreen } from './editors/post/CommunityPostCreateScreen';
export { CommunityPostEditScreen } from './editors/post/CommunityPostEditScreen';
export { CommunityCreatePollScreen } from './editors/poll/CommunityCreatePollScreen';
export { CommunityEditPollScreen } from './editors/poll/CommunityEditPollScreen';
