import { lazyScreen } from '@/shell/lazyScreen';

// The folder's own path opens its first tab.
export const unstable_settings = { initialRouteName: 'applied' };

// Loaded when first opened, with the other event screens.
export default lazyScreen(
  () => import('@/features/events/lazyScreens'),
  'MyEventApplicationLayout',
);
