export { WelcomeScreen as default } from '@/features/account/signup/WelcomeScreen';
