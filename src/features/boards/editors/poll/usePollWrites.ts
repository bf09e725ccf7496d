import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  MUTATION_CREATE_POLL,
  MUTATION_UPDATE_POLL,
  QUERY_COMMUNITY_ARTIST_POLL_LIST,
} from '@/api/boards';
import { PollSort, SortDirection } from '@/api/enums';
import { type PollMutationInput } from '@/api/generated/graphql';
import { ServiceRefusal } from '@/shell/graphql/serviceRefusal';

/** A refused poll write, with the service's first message (empty when it gave none). */
export class PollWriteRefused extends ServiceRefusal {
  override name = 'PollWriteRefused';
}

type Errors = readonly { messages?: readonly (string | null)[] | null }[] | null | undefined;
const firstMessage = (errors: Errors) => errors?.[0]?.messages?.[0] ?? '';

/** The artist tab's poll list, as it asks for it. */
export const artistPollListVariables = (communityId: string) => ({
  filter: { group_Overlap: [communityId] },
  sort: { type: PollSort.FirstActivatedAt, direction: SortDirection.Desc },
});

type Started = { title: string; closeAt: string; isPremiumOnly: boolean };

/** The poll editors' writes; each answers on `ok` alone and throws a refusal otherwise. */
export function usePollWrites() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      createPoll: async (data: PollMutationInput, communityId: string): Promise<string> => {
        const answer = await client.mutate({
          mutation: MUTATION_CREATE_POLL,
          variables: { data },
          refetchQueries: [
            {
              query: QUERY_COMMUNITY_ARTIST_POLL_LIST,
              variables: artistPollListVariables(communityId),
            },
          ],
        });
        const payload = answer.data?.createPoll;
        if (payload?.ok !== true) throw new PollWriteRefused(firstMessage(payload?.errors));
        return payload.object?.slug ?? '';
      },
      updatePoll: async (id: string, data: PollMutationInput, started: Started): Promise<void> => {
        const answer = await client.mutate({
          mutation: MUTATION_UPDATE_POLL,
          variables: { id, data },
          update: (cache, { data: saved }) => {
            const payload = saved?.updatePoll;
            if (payload?.ok !== true) return;
            const poll = payload.object;
            cache.modify({
              id: cache.identify({ __typename: 'Poll', id }),
              fields: {
                title: () => poll?.title ?? started.title,
                body: () => poll?.body ?? '',
                closeAt: () => poll?.closeAt ?? started.closeAt,
                isPremiumOnly: () => poll?.isPremiumOnly ?? started.isPremiumOnly,
              },
            });
          },
        });
        const payload = answer.data?.updatePoll;
        if (payload?.ok !== true) throw new PollWriteRefused(firstMessage(payload?.errors));
      },
    }),
    [client],
  );
}
