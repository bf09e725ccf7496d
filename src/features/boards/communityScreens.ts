// The community frame and its five tabs, in one chunk fetched when a community first opens: the
// start (home grid or login) does not carry them. One chunk rather than one each: the bundler
// moves whatever two lazy chunks share into a chunk that loads at start.
export { CommunityFrameLayout } from '@/shell/community/frame/CommunityFrameLayout';
export { CommunityArtistScreen } from './artist/CommunityArtistScreen';
export { CommunityEventScreen } from './event/CommunityEventScreen';
export { CommunityFanScreen } from './fan/CommunityFanScreen';
export { CommunityMediaScreen } from './media/CommunityMediaScreen';
export { CommunityNoticeScreen } from './notice/CommunityNoticeScreen';
// The event, schedule and my-event screens and the account screens ride in the same chunk: the
// events share the community provider with the frame, and the markdown viewer and the phone
// sheets with the account screens; as chunks of their own, the bundler would move all of that
// into a chunk that loads at start.
export * from '@/features/account';
export * from '@/features/events';
