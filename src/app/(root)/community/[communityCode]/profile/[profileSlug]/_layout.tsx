import { lazyScreen } from '@/shell/lazyScreen';

export { unstable_settings } from '@/features/membership/profile/profileSettings';

// Loaded when first opened, with the other membership screens: the start does not carry them.
export default lazyScreen(
  () => import('@/features/membership/membershipScreens'),
  'CommunityProfileLayout',
);
