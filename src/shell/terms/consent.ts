/** The two consents of the additional-terms form; only the first is required. */
export type Consent = {
  personalInformationTerms: boolean;
  personalInformationCollection: boolean;
};

export type ConsentAction = {
  type: 'Set_PERSONAL_INFORMATION_TERMS' | 'Set_PERSONAL_INFORMATION_COLLECTION' | 'Set_ALL';
  payload: boolean;
};

export const NO_CONSENT: Consent = {
  personalInformationTerms: false,
  personalInformationCollection: false,
};

export function consentReducer(state: Consent, { type, payload }: ConsentAction): Consent {
  switch (type) {
    case 'Set_PERSONAL_INFORMATION_TERMS':
      return { ...state, personalInformationTerms: payload };
    case 'Set_PERSONAL_INFORMATION_COLLECTION':
      return { ...state, personalInformationCollection: payload };
    case 'Set_ALL':
      return { personalInformationTerms: payload, personalInformationCollection: payload };
  }
}

export const isAllAgreed = (consent: Consent): boolean =>
  consent.personalInformationTerms && consent.personalInformationCollection;
