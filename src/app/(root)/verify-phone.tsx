export { VerifyPhoneScreen as default } from '@/features/account/phone/VerifyPhoneScreen';
