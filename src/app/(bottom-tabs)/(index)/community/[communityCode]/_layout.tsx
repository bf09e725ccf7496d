import { lazyScreen } from '@/shell/lazyScreen';

export { unstable_settings } from '@/shell/community/frame/frameSettings';

// Loaded when a community first opens: the start does not carry the community frame.
export default lazyScreen(() => import('@/features/lazyScreens'), 'CommunityFrameLayout');
