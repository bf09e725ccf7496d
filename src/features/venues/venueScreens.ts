// The booth and pop-up store screens, for the app's one chunk of later screens
// (src/features/screenChunk.ts): the start carries neither their map, web view and QR drawing nor
// their forms.
export { CommunityBoothDetailScreen } from './booth/CommunityBoothDetailScreen';
export { CommunityBoothEmailScreen } from './email/CommunityBoothEmailScreen';
export { CommunityBoothInfoScreen } from './info/CommunityBoothInfoScreen';
export { CommunityBoothNoticeScreen } from './info/CommunityBoothNoticeScreen';
export { CommunityBoothDetailTicketScreen } from './ticket/CommunityBoothDetailTicketScreen';
export { CommunityStoreLayout } from './store/CommunityStoreLayout';
export { CommunityStoreDetailScreen } from './store/CommunityStoreDetailScreen';
export { CommunityStoreMerchScreen } from './merch/CommunityStoreMerchScreen';
