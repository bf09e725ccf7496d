/*
 * Turns the agreement ticks into the sign-up mutation's variables and its answer into a write
 * outcome. Seven ticks become five consents, because age, terms and privacy go out together as
 * one. The mutation's loading flag is returned as `isSigningUp`, which `canSubmit` takes to block
 * a second press.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { MUTATION_SIGNUP_ACCOUNT } from '@/api/account';
import { attemptWrite, refused, type WriteOutcome } from '@/shell/graphql/writeOutcome';

import { agreesToTerms, type SignupAgreements } from './signupTermsReducer';

/** Creates the account of an e-mail token with the ticked consents; done with its access token. */
export function useSignupAccount() {
  const [signup, { loading }] = useMutation(MUTATION_SIGNUP_ACCOUNT);
  const signUp = useCallback(
    (emailToken: string, agreements: SignupAgreements): Promise<WriteOutcome<string>> =>
      attemptWrite('The sign-up', async () => {
        const { data } = await signup({
          variables: {
            emailToken,
            doesAgreeTerms: agreesToTerms(agreements),
            doesAgreePersonalInformationTerms: agreements.personalInformationTerms,
            doesAgreePersonalInformationCollection: agreements.personalInformationCollection,
            doesAgreeMarketing: agreements.marketing,
            doesAgreeNightNotification: agreements.marketingAtNight,
          },
        });
        const token = data?.signup?.token;
        // An `ok` answer without a token is not a success: there would be nothing to sign in with,
        // so it falls through to `refused`.
        if (data?.signup?.ok === true && token) return { kind: 'done', value: token };
        return refused(data?.signup?.errors);
      }),
    [signup],
  );
  return { signUp, isSigningUp: loading };
}
