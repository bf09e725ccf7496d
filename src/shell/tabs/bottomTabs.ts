import { type MessageKey } from '@/i18n/catalogue';
import { type IconName } from '@/ui/icons/Icon';

/** One bottom tab: its route, its two icons and the text a screen reader names it by. */
export type BottomTab = { name: string; icon: IconName; focusedIcon: IconName; label: MessageKey };

/**
 * The bottom tabs whose route files exist, in the bar's order: home, then the notification tab
 * ("notification": "ico-notification-fill-lg" / "ico-notification-line-lg") and the my page
 * ("my": "ico-user-fill-lg" / "ico-user-line-lg"), each added here when its route lands.
 */
export const BOTTOM_TABS: readonly BottomTab[] = [
  {
    name: '(index)',
    icon: 'ico-home-line-lg',
    focusedIcon: 'ico-home-fill-lg',
    label: 'app.navigation.bottom-tab.home',
  },
  {
    name: 'notification',
    icon: 'ico-notification-line-lg',
    focusedIcon: 'ico-notification-fill-lg',
    label: 'app.navigation.screen-title.notification',
  },
  {
    name: 'my',
    icon: 'ico-user-line-lg',
    focusedIcon: 'ico-user-fill-lg',
    label: 'app.navigation.bottom-tab.my',
  },
];
