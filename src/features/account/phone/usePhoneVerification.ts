/*
 * Holds the service calls of the phone verification: reading the countries, sending a code,
 * confirming it and storing the phone. The writes run inside `attemptWrite` and report a
 * `WriteOutcome`, so callers look at `kind` to see how a call went. Confirming yields a token,
 * which is what `storePhone` takes. Sending and confirming both build the number with `phoneText`,
 * so the service sees the same text each time.
 */
import { useMutation, useSuspenseQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  MUTATION_CONFIRM_PHONE_VERIFICATION_CODE,
  MUTATION_REQUEST_PHONE_VERIFICATION_CODE,
  MUTATION_UPDATE_PHONE_VERIFICATION,
  QUERY_MY_INFO,
} from '@/api/account';
import { CountrySort, SortDirection } from '@/api/enums';
import { type AllCountriesQueryVariables } from '@/api/generated/graphql';
import { QUERY_ALL_COUNTRIES } from '@/api/reference';
import { attemptWrite, refused, type WriteOutcome } from '@/shell/graphql/writeOutcome';

import { type Phone, phoneText } from './phone';

/**
 * Apollo caches a result by its variables, so another reader of the countries has to use these
 * same ones to share it.
 */
export const ALL_COUNTRIES_VARIABLES: AllCountriesQueryVariables = {
  filter: { phonePrefix_Exists: true },
  sort: [{ type: CountrySort.Name, direction: SortDirection.Asc }],
};

/** The countries with a phone prefix, for the prefix sheet (suspends until they are there). */
export function usePhoneCountries() {
  const { data } = useSuspenseQuery(QUERY_ALL_COUNTRIES, { variables: ALL_COUNTRIES_VARIABLES });
  return data?.allCountries ?? null;
}

/** Sends a code to a phone. */
export function useSendPhoneCode() {
  const [request, { loading }] = useMutation(MUTATION_REQUEST_PHONE_VERIFICATION_CODE);
  const sendCode = useCallback(
    (phone: Phone): Promise<WriteOutcome> =>
      attemptWrite('Sending the verification code', async () => {
        const { data } = await request({ variables: { phone: phoneText(phone) } });
        const answer = data?.sendPhoneVerificationCode;
        // Anything but an explicit `ok: true` counts as refused, including a missing answer, where
        // `refused` gets undefined.
        return answer?.ok === true ? { kind: 'done', value: true } : refused(answer?.errors);
      }),
    [request],
  );
  return { sendCode, isSending: loading };
}

/** Confirms a texted code and stores the phone on the account (the account is fetched again). */
export function useConfirmPhone() {
  const [confirm, { loading: isConfirming }] = useMutation(
    MUTATION_CONFIRM_PHONE_VERIFICATION_CODE,
  );
  // Fetches the account again after the update, so that screens reading it see the new phone.
  const [update, { loading: isUpdating }] = useMutation(MUTATION_UPDATE_PHONE_VERIFICATION, {
    refetchQueries: [{ query: QUERY_MY_INFO }],
  });

  /** The phone token of a matching code; a wrong code is refused with its code. */
  const confirmCode = useCallback(
    (phone: Phone, code: string): Promise<WriteOutcome<string>> =>
      attemptWrite('Confirming the verification code', async () => {
        const { data } = await confirm({ variables: { phone: phoneText(phone), code } });
        const answer = data?.confirmPhoneVerificationCode;
        // A token is required as well as `ok`; without one there would be nothing to store.
        if (answer?.ok === true && answer.phoneToken) {
          return { kind: 'done', value: answer.phoneToken };
        }
        return refused(answer?.errors);
      }),
    [confirm],
  );

  const storePhone = useCallback(
    (phoneToken: string): Promise<WriteOutcome> =>
      attemptWrite('Storing the verified phone', async () => {
        const { data } = await update({ variables: { data: { phoneToken } } });
        return data?.updateMe?.ok === true
          ? { kind: 'done', value: true }
          : refused(data?.updateMe?.errors);
      }),
    [update],
  );

  // Covers both writes, so a caller's button can stay disabled during the storing too.
  return { confirmCode, storePhone, isConfirming: isConfirming || isUpdating };
}
