import { lazyScreen } from '@/shell/lazyScreen';

// Loaded when first opened, with the other event screens.
export default lazyScreen(
  () => import('@/features/events/lazyScreens'),
  'CommunityMyEventPenaltyScreen',
);
