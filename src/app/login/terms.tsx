export { SignupTerms as default } from '@/features/account/signup/SignupTerms';
