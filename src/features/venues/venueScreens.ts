// The booth and pop-up store screens, for the app's one chunk of later screens
// (src/features/screenChunk.ts): the start carries neither their map, web view and QR drawing nor
// their forms, nor the staff console.
export { CommunityBoothDetailScreen } from './booth/CommunityBoothDetailScreen';
export { CommunityBoothEmailScreen } from './email/CommunityBoothEmailScreen';
export { CommunityBoothInfoScreen } from './info/CommunityBoothInfoScreen';
export { CommunityBoothNoticeScreen } from './info/CommunityBoothNoticeScreen';
export { CommunityBoothDetailTicketScreen } from './ticket/CommunityBoothDetailTicketScreen';
export { CommunityStoreLayout } from './store/CommunityStoreLayout';
export { CommunityStoreDetailScreen } from './store/CommunityStoreDetailScreen';
export { CommunityStoreMerchScreen } from './merch/CommunityStoreMerchScreen';
export { AdminScreen } from './console/AdminScreen';
export { AdminCommunityLayout } from './console/AdminCommunityLayout';
export { AdminBoothSettingScreen } from './console/AdminBoothSettingScreen';
export { AdminBoothWaitlistGroupsScreen } from './console/AdminBoothWaitlistGroupsScreen';
export { AdminBoothWaitlistScreen } from './console/AdminBoothWaitlistScreen';
export { AdminBoothScannerScreen } from './console/AdminBoothScannerScreen';
export { AdminStoreItemScreen } from './console/AdminStoreItemScreen';
export { AdminBoothNoticeScreen } from './console/notices/AdminBoothNoticeScreen';
export { AdminStoreNoticeScreen } from './console/notices/AdminStoreNoticeScreen';
