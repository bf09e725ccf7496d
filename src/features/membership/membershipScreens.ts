// The membership screens (intro, joining, member profiles, community settings, premium
// memberships), in one chunk fetched when the first of them opens: the start does not carry them.
// One chunk rather than one each: the bundler moves whatever two lazy chunks share into a chunk
// that loads at start.
export { CommunityIntroScreen } from './intro/CommunityIntroScreen';
export { CommunityJoinScreen } from './join/CommunityJoinScreen';
export { CommunityProfileCommentScreen } from './profile/CommunityProfileCommentScreen';
export { CommunityProfileLayout } from './profile/CommunityProfileLayout';
export { CommunityProfilePostScreen } from './profile/CommunityProfilePostScreen';
export { CommunitySettingBlockedScreen } from './setting/CommunitySettingBlockedScreen';
export { CommunitySettingScreen } from './setting/CommunitySettingScreen';
export { CommunitySettingWithdrawScreen } from './setting/CommunitySettingWithdrawScreen';
export { CommunityMembershipDetailScreen } from './premium/CommunityMembershipDetailScreen';
export { CommunityMembershipIndexScreen } from './premium/CommunityMembershipIndexScreen';
export { CommunityMembershipVerificationScreen } from './premium/CommunityMembershipVerificationScreen';
export { CommunitySettingProfileScreen } from './setting/CommunitySettingProfileScreen';
