// The community frame and its five tabs, in one chunk fetched when a community first opens: the
// start (home grid or login) does not carry them. One chunk rather than one each: the bundler
// moves whatever two lazy chunks share into a chunk that loads at start. The post, poll and
// reply-thread screens share most of their parts with the boards, so they come in it as well.
export { CommunityFrameLayout } from '@/shell/community/frame/CommunityFrameLayout';
export { CommunityArtistScreen } from './artist/CommunityArtistScreen';
export { CommunityEventScreen } from './event/CommunityEventScreen';
export { CommunityFanScreen } from './fan/CommunityFanScreen';
export { CommunityMediaScreen } from './media/CommunityMediaScreen';
export { CommunityNoticeScreen } from './notice/CommunityNoticeScreen';
export {
  CommunityCommentDetailScreen,
  CommunityPollDetailScreen,
  PostDetailScreen,
} from '@/features/content';
