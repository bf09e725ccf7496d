export { LoginIndexScreen as default } from '@/features/account/login/LoginIndexScreen';
