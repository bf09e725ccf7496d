import { lazyScreen } from '@/shell/lazyScreen';

// A link straight into the comment sheet still has the clip beneath it.
export const unstable_settings = { initialRouteName: 'index' };

// Loaded with the community frame, in its chunk.
export default lazyScreen(() => import('@/features/screenChunk'), 'CommunityMediaDetailLayout');
