import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPDATE_MY_INFO } from '@/api/account';
import { type MeMutationInput } from '@/api/generated/graphql';
import { useAuth } from '@/shell/auth/useAuth';

/**
 * Writes the name or the country of the account, and loads "MyInfo" again once the answer is
 * in, whatever it said. A refusal throws with the service's first message.
 */
export function useMyInfo() {
  const client = useApolloClient();
  const { refetch } = useAuth();
  const update = useCallback(
    async (data: MeMutationInput) => {
      const answer = await client
        .mutate({ mutation: UPDATE_MY_INFO, variables: { data } })
        .then((result) => result.data)
        .finally(() => void refetch().catch(() => undefined));
      if (answer?.updateMe?.ok !== true) {
        throw new Error(answer?.updateMe?.errors?.[0]?.messages?.[0] || 'My info was not updated');
      }
    },
    [client, refetch],
  );
  return {
    changeName: (name: string) => update({ name }),
    changeCountry: (countryId: string) => update({ country: countryId }),
  };
}
