export { PersonalInformationTermsScreen as default } from '@/features/account/legal/PersonalInformationTermsScreen';
