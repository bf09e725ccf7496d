export { CommunityNoticeScreen as default } from '@/features/boards/notice/CommunityNoticeScreen';
