import { lazyScreen } from '@/shell/lazyScreen';

// Loaded when first opened, with the other membership screens: the start does not carry them.
export default lazyScreen(
  () => import('@/features/membership/membershipScreens'),
  'CommunitySettingProfileScreen',
);
