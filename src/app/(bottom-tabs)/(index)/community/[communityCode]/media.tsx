export { CommunityMediaScreen as default } from '@/features/boards/media/CommunityMediaScreen';
