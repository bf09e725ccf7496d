export { CommunityFanScreen as default } from '@/features/boards/fan/CommunityFanScreen';
