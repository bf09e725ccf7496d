import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { FETCH_POLICY } from '@/api/fetchPolicies';
import {
  MUTATION_UNBLOCK_COMMUNITY_MEMBER,
  QUERY_COMMUNITY_BLOCKED_MEMBERS,
} from '@/api/membership';
import { setMemberBlocked } from '@/shell/community/actions/contentCache';
import { attemptWrite, payloadOutcome, type WriteOutcome } from '@/shell/graphql/writeOutcome';
import { useCommunity } from '@/shell/community/useCommunity';

/**
 * The members the viewer blocked in this community, and their unblock. An unblock also takes the
 * member off the viewer's cached blocked list, so the boards show their content again at once.
 */
export function useBlockedMembers() {
  const { member } = useCommunity();
  const memberId = member?.id ?? '';
  const query = useQuery(QUERY_COMMUNITY_BLOCKED_MEMBERS, {
    variables: { memberId },
    skip: !memberId,
  });
  const [unblockMember] = useMutation(MUTATION_UNBLOCK_COMMUNITY_MEMBER);
  const [pending, setPending] = useState<Record<string, true>>({});

  const unblock = useCallback(
    async (id: string): Promise<WriteOutcome> => {
      setPending((current) => ({ ...current, [id]: true }));
      const outcome = await attemptWrite('Unblock', async () => {
        const { data } = await unblockMember({
          variables: { id },
          refetchQueries: [
            {
              query: QUERY_COMMUNITY_BLOCKED_MEMBERS,
              variables: { memberId },
              fetchPolicy: FETCH_POLICY.NETWORK_ONLY,
            },
          ],
          update: (cache, { data: answer }) => {
            if (answer?.unblockMember?.ok && memberId) setMemberBlocked(cache, memberId, id, false);
          },
        });
        return payloadOutcome(data?.unblockMember, true as const);
      });
      setPending((current) => {
        const rest = { ...current };
        delete rest[id];
        return rest;
      });
      return outcome;
    },
    [unblockMember, memberId],
  );

  const rows = (query.data?.member?.blockedMembers ?? []).filter((row) => row !== null);
  return {
    hasMember: Boolean(memberId),
    loading: query.loading && !query.data,
    failed: Boolean(query.error) && !query.data,
    retry: () => query.refetch(),
    rows,
    pending,
    unblock,
  };
}
