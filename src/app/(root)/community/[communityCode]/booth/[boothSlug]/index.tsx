import { lazyScreen } from '@/shell/lazyScreen';

// Loaded when a booth or store first opens: the start does not carry it.
export default lazyScreen(
  () => import('@/features/venues/venueScreens'),
  'CommunityBoothDetailScreen',
);
