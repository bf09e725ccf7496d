export { CommunityArtistScreen as default } from '@/features/boards/artist/CommunityArtistScreen';
