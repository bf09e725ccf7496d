import { AgreementCategory, AgreementSort } from '@/api/enums';

import { LegalPage } from './LegalPage';

/** The consent to collecting personal information for marketing: the newest document. */
export function PersonalInformationCollectionScreen() {
  return (
    <LegalPage
      category={AgreementCategory.PersonalInformationCollection}
      sort={AgreementSort.CreatedAt}
      titleKey="app.navigation.screen-title.personal-information-collection"
      withHistory={false}
    />
  );
}
