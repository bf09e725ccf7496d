export { PrivacyScreen as default } from '@/features/account/legal/PrivacyScreen';
