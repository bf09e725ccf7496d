// What the membership screens offer the route tree: the intro, joining, member profiles, the
// community settings and premium memberships. They load in the community screens' chunk
// (`@/features/boards/communityScreens`), as they share the post card and the collapsing tabs
// with the frame.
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
