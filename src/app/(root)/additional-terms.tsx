export { AdditionalTermsScreen as default } from '@/shell/terms/AdditionalTermsScreen';
