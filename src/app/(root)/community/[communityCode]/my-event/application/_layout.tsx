import { lazyScreen } from '@/shell/lazyScreen';

// The folder's own path opens its first tab.
export const unstable_settings = { initialRouteName: 'applied' };

// Loaded with the community frame, in its chunk.
export default lazyScreen(() => import('@/features/screenChunk'), 'MyEventApplicationLayout');
