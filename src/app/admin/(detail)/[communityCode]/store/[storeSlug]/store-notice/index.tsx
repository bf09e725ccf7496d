import { lazyScreen } from '@/shell/lazyScreen';

// A staff console screen, loaded on demand with the other later screens.
export default lazyScreen(() => import('@/features/screenChunk'), 'AdminStoreNoticeScreen');
