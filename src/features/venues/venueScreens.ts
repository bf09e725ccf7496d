// The booth and pop-up store screens, in one chunk fetched when the first of them opens: the
// start carries neither their maps, web view and QR drawing nor their forms. One chunk rather
// than one each: the bundler moves whatever two lazy chunks share into a chunk that loads at
// start.
export { CommunityBoothDetailScreen } from './booth/CommunityBoothDetailScreen';
export { CommunityBoothEmailScreen } from './email/CommunityBoothEmailScreen';
export { CommunityBoothInfoScreen } from './info/CommunityBoothInfoScreen';
export { CommunityBoothNoticeScreen } from './info/CommunityBoothNoticeScreen';
export { CommunityBoothDetailTicketScreen } from './ticket/CommunityBoothDetailTicketScreen';
export { CommunityStoreLayout } from './store/CommunityStoreLayout';
export { CommunityStoreDetailScreen } from './store/CommunityStoreDetailScreen';
export { CommunityStoreMerchScreen } from './merch/CommunityStoreMerchScreen';
