export { CommunityEventScreen as default } from '@/features/boards/event/CommunityEventScreen';
