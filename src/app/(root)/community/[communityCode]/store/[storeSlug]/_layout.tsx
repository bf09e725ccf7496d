import { lazyScreen } from '@/shell/lazyScreen';

// Loaded with the community frame, in its chunk: the start does not carry it.
export default lazyScreen(() => import('@/features/screenChunk'), 'CommunityStoreLayout');

/** The tab a store opens on when no tab is asked for. */
export const unstable_settings = { initialRouteName: 'detail' };
