/** The agreement ticks of the sign-up screen, in the order they are listed. */
export type SignupAgreements = {
  age: boolean;
  terms: boolean;
  privacy: boolean;
  personalInformationTerms: boolean;
  /**
   * Optional, like the two marketing flags: `canSubmit` doesn't look at it.
   */
  personalInformationCollection: boolean;
  marketing: boolean;
  marketingAtNight: boolean;
};

export type SignupAgreementsAction = {
  type:
    | 'Set_AGE'
    | 'Set_TERMS'
    | 'Set_PRIVACY'
    | 'Set_PERSONAL_INFORMATION_TERMS'
    | 'Set_PERSONAL_INFORMATION_COLLECTION'
    | 'Set_MARKETING'
    | 'Set_MARKETING_AT_NIGHT'
    | 'Set_ALL'
    | 'Init';
  /**
   * Required for every action, though `Init` doesn't use it.
   */
  payload: boolean;
};

export const NO_AGREEMENTS: SignupAgreements = {
  age: false,
  terms: false,
  privacy: false,
  personalInformationTerms: false,
  personalInformationCollection: false,
  marketing: false,
  marketingAtNight: false,
};

/**
 * Returns the next ticks without changing `state`. Only the marketing pair is coupled; the other
 * single items leave the rest alone.
 */
export function reducer(
  state: SignupAgreements,
  { type, payload }: SignupAgreementsAction,
): SignupAgreements {
  switch (type) {
    case 'Set_AGE':
      return { ...state, age: payload };
    case 'Set_TERMS':
      return { ...state, terms: payload };
    case 'Set_PRIVACY':
      return { ...state, privacy: payload };
    case 'Set_PERSONAL_INFORMATION_TERMS':
      return { ...state, personalInformationTerms: payload };
    case 'Set_PERSONAL_INFORMATION_COLLECTION':
      return { ...state, personalInformationCollection: payload };
    case 'Set_MARKETING':
      // Night follows marketing both ways, so night can't stay ticked once marketing is turned
      // down.
      return { ...state, marketing: payload, marketingAtNight: payload };
    // With both ticked, a false payload gives night false and marketing `false || true`, so
    // marketing stays.
    case 'Set_MARKETING_AT_NIGHT':
      // Night notifications are a kind of promotional notification: ticking them ticks both.
      return { ...state, marketingAtNight: payload, marketing: payload || state.marketing };
    // Spells out each flag without spreading `state`, so a flag added to the type fails to compile
    // until it is set here.
    case 'Set_ALL':
      return {
        age: payload,
        terms: payload,
        privacy: payload,
        personalInformationTerms: payload,
        personalInformationCollection: payload,
        marketing: payload,
        marketingAtNight: payload,
      };
    // Reached by `Init`. The shared constant itself is returned, so callers must not mutate the
    // state.
    default:
      return NO_AGREEMENTS;
  }
}

/**
 * Counts the optional flags too: the four required ones alone enable "Next" but give false here.
 */
export const isAllTicked = (state: SignupAgreements): boolean =>
  Object.values(state).every(Boolean);

/** What goes out as `doesAgreeTerms`. */
export const agreesToTerms = (state: SignupAgreements): boolean =>
  state.age && state.terms && state.privacy;

/** Whether "Next" may be pressed: every required item ticked and no sign-up running. */
export const canSubmit = (state: SignupAgreements, isSigningUp: boolean): boolean =>
  agreesToTerms(state) && state.personalInformationTerms && !isSigningUp;
