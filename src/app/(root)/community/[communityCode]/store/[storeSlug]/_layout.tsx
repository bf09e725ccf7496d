import { lazyScreen } from '@/shell/lazyScreen';

// Loaded when a booth or store first opens: the start does not carry it.
export default lazyScreen(() => import('@/features/venues/venueScreens'), 'CommunityStoreLayout');

/** The tab a store opens on when no tab is asked for. */
export const unstable_settings = { initialRouteName: 'detail' };
