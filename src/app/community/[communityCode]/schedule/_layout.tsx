import { lazyScreen } from '@/shell/lazyScreen';

// A link straight to an entry still has the list below its card.
export const unstable_settings = { initialRouteName: 'index' };

// Loaded when first opened, with the event screens.
export default lazyScreen(() => import('@/features/events/lazyScreens'), 'CommunityScheduleLayout');
