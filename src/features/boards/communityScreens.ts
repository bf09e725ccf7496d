// The community frame and its five tabs, in one chunk fetched when a community first opens: the
// start (home grid or login) does not carry them. One chunk rather than one each: the bundler
// moves whatever two lazy chunks share into a chunk that loads at start.
export { CommunityFrameLayout } from '@/shell/community/frame/CommunityFrameLayout';
export { CommunityArtistScreen } from './artist/CommunityArtistScreen';
export { CommunityEventScreen } from './event/CommunityEventScreen';
export { CommunityFanScreen } from './fan/CommunityFanScreen';
export { CommunityMediaScreen } from './media/CommunityMediaScreen';
export { CommunityNoticeScreen } from './notice/CommunityNoticeScreen';
// The membership screens share the post card and the collapsing tabs with the frame: in the same
// chunk, none of what they share moves to the start.
export * from '@/features/membership';
