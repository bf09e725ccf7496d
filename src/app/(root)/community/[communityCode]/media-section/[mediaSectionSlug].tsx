import { lazyScreen } from '@/shell/lazyScreen';

// Loaded with the community frame, in its chunk: the start does not carry it.
export default lazyScreen(() => import('@/features/screenChunk'), 'CommunityMediaSectionScreen');
