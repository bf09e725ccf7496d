export { NotificationLayout as default } from '@/features/account/notifications/NotificationLayout';
