export { LoginEmailScreen as default } from '@/features/account/login/LoginEmailScreen';
