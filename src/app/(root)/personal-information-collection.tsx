export { PersonalInformationCollectionScreen as default } from '@/features/account/legal/PersonalInformationCollectionScreen';
