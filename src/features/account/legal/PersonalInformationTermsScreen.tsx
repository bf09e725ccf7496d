import { AgreementCategory, AgreementSort } from '@/api/enums';

import { LegalPage } from './LegalPage';

/** The consent to handing personal information on to other parties: the newest document. */
export function PersonalInformationTermsScreen() {
  return (
    <LegalPage
      category={AgreementCategory.PersonalInformationTerms}
      sort={AgreementSort.CreatedAt}
      titleKey="app.navigation.screen-title.personal-information-terms"
      withHistory={false}
    />
  );
}
