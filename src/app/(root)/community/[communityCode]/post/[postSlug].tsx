import { lazyScreen } from '@/shell/lazyScreen';

// Loaded when first opened, with the poll and reply-thread screens.
export default lazyScreen(() => import('@/features/content/contentScreens'), 'PostDetailScreen');
