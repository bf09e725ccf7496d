export { SignupTerms as default } from '@/features/account/login/terms/SignupTerms';
