import { lazyScreen } from '@/shell/lazyScreen';

// Loaded with the community frame, in its chunk.
export default lazyScreen(() => import('@/features/screenChunk'), 'CommunityArtistScreen');
