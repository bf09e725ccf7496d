export { TermsScreen as default } from '@/features/account/legal/TermsScreen';
