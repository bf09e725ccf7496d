import { AgreementCategory, AgreementSort } from '@/api/enums';

import { LegalPage } from './LegalPage';

/** The terms of service, newest applied revision first, with its earlier revisions. */
export function TermsScreen() {
  return (
    <LegalPage
      category={AgreementCategory.Term}
      sort={AgreementSort.AppliedOn}
      titleKey="app.navigation.screen-title.terms"
      withHistory
    />
  );
}
