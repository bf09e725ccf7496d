export { BottomTabsLayout as default, unstable_settings } from '@/shell/tabs/BottomTabsLayout';
