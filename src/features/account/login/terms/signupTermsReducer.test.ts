/*
 * Checks the agreement rules without rendering anything: how one action changes the seven ticks,
 * and what a set of ticks then allows. The two starting states, the required items alone and
 * everything ticked, are fed to the reducer or to the predicates that decide on "Next" and on the
 * terms consent.
 */
import {
  agreesToTerms,
  canSubmit,
  isAllTicked,
  NO_AGREEMENTS,
  reducer,
  type SignupAgreements,
  type SignupAgreementsAction,
} from './signupTermsReducer';

const REQUIRED: SignupAgreements = {
  ...NO_AGREEMENTS,
  age: true,
  terms: true,
  privacy: true,
  personalInformationTerms: true,
};
/**
 * Built by the reducer itself, so the tests starting from it also depend on `Set_ALL`.
 */
const ALL: SignupAgreements = reducer(NO_AGREEMENTS, { type: 'Set_ALL', payload: true });

describe('sign-up agreements reducer', () => {
  it.each<[string, SignupAgreements, SignupAgreementsAction, Partial<SignupAgreements>]>([
    [
      'marketing ticks night with it',
      NO_AGREEMENTS,
      { type: 'Set_MARKETING', payload: true },
      { marketing: true, marketingAtNight: true },
    ],
    [
      'marketing unticks night with it',
      ALL,
      { type: 'Set_MARKETING', payload: false },
      { marketing: false, marketingAtNight: false },
    ],
    [
      'night alone ticks marketing',
      NO_AGREEMENTS,
      { type: 'Set_MARKETING_AT_NIGHT', payload: true },
      { marketing: true, marketingAtNight: true },
    ],
    [
      'unticking night keeps marketing',
      ALL,
      { type: 'Set_MARKETING_AT_NIGHT', payload: false },
      { marketing: true, marketingAtNight: false },
    ],
    [
      'one item leaves the others',
      REQUIRED,
      { type: 'Set_PRIVACY', payload: false },
      { privacy: false, age: true, terms: true },
    ],
  ])('%s', (_, from, action, expected) => {
    // Merging `expected` over `from` also checks that flags the case doesn't mention stay as they
    // were.
    expect(reducer(from, action)).toEqual({ ...from, ...expected });
  });

  it('sets all seven at once and falls back to the start for anything else', () => {
    expect(isAllTicked(reducer(REQUIRED, { type: 'Set_ALL', payload: true }))).toBe(true);
    expect(reducer(ALL, { type: 'Set_ALL', payload: false })).toEqual(NO_AGREEMENTS);
    // The payload is true on purpose: `Init` must ignore it.
    expect(reducer(ALL, { type: 'Init', payload: true })).toEqual(NO_AGREEMENTS);
  });
});

describe('what the agreements allow', () => {
  // Unticks a single flag of the full set, so a false result can only come from that flag.
  const without = (flag: keyof SignupAgreements) => ({ ...ALL, [flag]: false });

  it('enables "Next" with the four required items, whatever the optional ones say', () => {
    expect(canSubmit(REQUIRED, false)).toBe(true);
    expect(canSubmit(ALL, false)).toBe(true);
    expect(canSubmit(REQUIRED, true)).toBe(false);
  });

  it.each(['age', 'terms', 'privacy', 'personalInformationTerms'] as const)(
    'keeps "Next" disabled without %s',
    (flag) => {
      expect(canSubmit(without(flag), false)).toBe(false);
      expect(isAllTicked(without(flag))).toBe(false);
    },
  );

  it('sends the terms agreement only with age, terms and privacy all ticked', () => {
    expect(agreesToTerms(REQUIRED)).toBe(true);
    // The personal information terms are sent as a consent of their own, so they don't count here
    // although "Next" needs them.
    expect(agreesToTerms({ ...REQUIRED, personalInformationTerms: false })).toBe(true);
    expect(
      ['age', 'terms', 'privacy'].map((flag) => agreesToTerms({ ...ALL, [flag]: false })),
    ).toEqual([false, false, false]);
  });
});
