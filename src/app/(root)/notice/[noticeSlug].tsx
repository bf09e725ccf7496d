import { lazyScreen } from '@/shell/lazyScreen';

// Loaded when first opened: the start does not carry it.
export default lazyScreen(() => import('@/features/screenChunk'), 'ServiceNoticeDetailScreen');
