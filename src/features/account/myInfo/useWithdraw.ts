import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { MUTATION_WITHDRAW_SERVICE } from '@/api/account';
import { QUERY_WITHDRAW_MY_RUNNING_PREMIUMS } from '@/api/membership';
import { SignInRefused } from '@/shell/graphql/signInRefused';

import { refusalTexts, shownMemberships } from './withdrawRules';

export type WithdrawResult =
  | { kind: 'deleted' }
  | { kind: 'refused'; texts: { title: string; description?: string } | null }
  | { kind: 'silent' }
  | { kind: 'failed' };

/** The running memberships that end with the account, and the deletion itself. */
export function useWithdraw(skip: boolean) {
  const client = useApolloClient();
  const { data, error, loading, refetch } = useQuery(QUERY_WITHDRAW_MY_RUNNING_PREMIUMS, { skip });

  /** `ok` decides: an answer that says ok is a deletion, whatever errors it also carries. */
  const withdraw = useCallback(async (): Promise<WithdrawResult> => {
    try {
      const { data: answer, error } = await client.mutate({ mutation: MUTATION_WITHDRAW_SERVICE });
      const payload = answer?.withdraw;
      if (payload?.ok === true) return { kind: 'deleted' };
      // The service could not answer the deletion itself: a failure, never a silent one.
      if (!payload && error) {
        console.error(error.message);
        return { kind: 'failed' };
      }
      if (payload?.errors?.length) return { kind: 'refused', texts: refusalTexts(payload.errors) };
      return { kind: 'silent' };
    } catch (failure) {
      // A refused sign-in leads to sign-in, which says all there is to say.
      if (failure instanceof SignInRefused) return { kind: 'silent' };
      console.error(failure instanceof Error ? failure.message : String(failure));
      return { kind: 'failed' };
    }
  }, [client]);

  return {
    memberships: shownMemberships(data?.myRunningPremiums),
    loading: loading && !data,
    error: data ? undefined : error,
    refetch,
    withdraw,
  };
}
