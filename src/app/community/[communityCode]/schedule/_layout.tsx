import { lazyScreen } from '@/shell/lazyScreen';

// A link straight to an entry still has the list below its card.
export const unstable_settings = { initialRouteName: 'index' };

// Loaded with the community frame, in its chunk.
export default lazyScreen(() => import('@/features/screenChunk'), 'CommunityScheduleLayout');
