import { lazyScreen } from '@/shell/lazyScreen';

// Loaded with the schedule's layout, in the event screens' chunk.
export default lazyScreen(() => import('@/features/events/lazyScreens'), 'CommunityScheduleScreen');
