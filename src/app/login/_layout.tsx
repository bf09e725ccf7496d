export { LoginLayout as default } from '@/features/account/login/LoginLayout';
