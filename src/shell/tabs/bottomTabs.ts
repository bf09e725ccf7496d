import { type IconName } from '@/ui/icons/Icon';

export type BottomTab = { name: string; icon: IconName; focusedIcon: IconName };

/**
 * The bottom tabs whose route files exist, in the bar's order: home, then the notification tab
 * ("notification": "ico-notification-fill-lg" / "ico-notification-line-lg") and the my page
 * ("my": "ico-user-fill-lg" / "ico-user-line-lg"), each added here when its route lands.
 */
export const BOTTOM_TABS: readonly BottomTab[] = [
  { name: '(index)', icon: 'ico-home-line-lg', focusedIcon: 'ico-home-fill-lg' },
  {
    name: 'notification',
    icon: 'ico-notification-line-lg',
    focusedIcon: 'ico-notification-fill-lg',
  },
  { name: 'my', icon: 'ico-user-line-lg', focusedIcon: 'ico-user-fill-lg' },
];
