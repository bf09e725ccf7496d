import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { MUTATION_UPDATE_PERSONAL_INFORMATION_TERMS } from '@/api/account';
import { attemptWrite, refused, type WriteOutcome } from '@/shell/graphql/writeOutcome';

import { type Consent } from './consent';

/** Stores the signed-in user's answer to the newer personal-information terms. */
export function useAgreePersonalInformationTerms(userId: string) {
  const [send, { loading }] = useMutation(MUTATION_UPDATE_PERSONAL_INFORMATION_TERMS);
  const agree = useCallback(
    (consent: Consent): Promise<WriteOutcome> =>
      attemptWrite('Saving the consent', async () => {
        const { data } = await send({
          variables: {
            id: userId,
            data: {
              doesAgreePersonalInformationTerms: consent.personalInformationTerms,
              doesAgreePersonalInformationCollection: consent.personalInformationCollection,
            },
          },
        });
        const answer = data?.updatePersonalInformationTerms;
        return answer?.ok === true ? { kind: 'done', value: true } : refused(answer?.errors);
      }),
    [send, userId],
  );
  return { agree, isSaving: loading };
}
