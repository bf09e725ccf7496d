import { lazyScreen } from '@/shell/lazyScreen';

export { unstable_settings } from '@/shell/community/frame/frameSettings';

// The community frame a notification opens above the notification list, in the frame's chunk.
export default lazyScreen(() => import('@/features/screenChunk'), 'CommunityFrameLayout');
