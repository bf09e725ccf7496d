// The membership screens (the intro, joining, member profiles, the community settings and premium
// memberships), for the one chunk of screens loaded on demand (`src/features/screenChunk.ts`).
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
