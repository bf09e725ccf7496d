import { lazyScreen } from '@/shell/lazyScreen';

// Loaded when first opened, with the community's other pages: the start does not carry it.
export default lazyScreen(
  () => import('@/features/boards/communityPages'),
  'CommunityCreatePollScreen',
);
