import { lazyScreen } from '@/shell/lazyScreen';

// Loaded when first opened, with the post and poll screens.
export default lazyScreen(
  () => import('@/features/content/contentScreens'),
  'CommunityCommentDetailScreen',
);
