import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPDATE_MY_INFO } from '@/api/account';
import { type MeMutationInput } from '@/api/generated/graphql';
import { useAuth } from '@/shell/auth/useAuth';
import { attemptWrite, payloadOutcome, type WriteOutcome } from '@/shell/graphql/writeOutcome';

/**
 * Writes the name or the country of the account, and loads "MyInfo" again once the answer is
 * in, whatever it said.
 */
export function useMyInfo() {
  const client = useApolloClient();
  const { refetch } = useAuth();
  const update = useCallback(
    (data: MeMutationInput): Promise<WriteOutcome> =>
      attemptWrite('UpdateMyInfo', async () => {
        const answer = await client
          .mutate({ mutation: UPDATE_MY_INFO, variables: { data } })
          .then((result) => result.data)
          .finally(() => void refetch().catch(() => undefined));
        return payloadOutcome(answer?.updateMe, true);
      }),
    [client, refetch],
  );
  return {
    changeName: (name: string) => update({ name }),
    changeCountry: (countryId: string) => update({ country: countryId }),
  };
}
