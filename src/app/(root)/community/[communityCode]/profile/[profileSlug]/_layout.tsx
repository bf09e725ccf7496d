import { lazyScreen } from '@/shell/lazyScreen';

export { unstable_settings } from '@/features/membership/profile/profileSettings';

// Loaded with the community frame, in its chunk: the start does not carry it.
export default lazyScreen(() => import('@/features/screenChunk'), 'CommunityProfileLayout');
