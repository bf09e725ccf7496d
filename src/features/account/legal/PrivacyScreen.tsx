import { AgreementCategory, AgreementSort } from '@/api/enums';

import { LegalPage } from './LegalPage';

/** The privacy policy, newest applied revision first, with its earlier revisions. */
export function PrivacyScreen() {
  return (
    <LegalPage
      category={AgreementCategory.Privacy}
      sort={AgreementSort.AppliedOn}
      titleKey="app.navigation.screen-title.privacy"
      withHistory
    />
  );
}
