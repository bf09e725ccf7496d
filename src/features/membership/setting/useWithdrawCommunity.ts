import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { QUERY_GROUP_INFO, QUERY_RANDOMIZED_GROUPS } from '@/api/community';
import { PremiumPhase } from '@/api/enums';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import {
  MUTATION_WITHDRAW_COMMUNITY,
  QUERY_COMMUNITY_MEMBERSHIP_INFO_FOR_WITHDRAWAL,
} from '@/api/membership';
import { useCommunity } from '@/shell/community/useCommunity';
import { attemptWrite, refused, type WriteOutcome } from '@/shell/graphql/writeOutcome';

/** The viewer's running memberships, shown before leaving, and the leave itself. */
export function useWithdrawCommunity() {
  const { communityId, communityCode, member } = useCommunity();
  const slug = member?.slug ?? '';
  const query = useQuery(QUERY_COMMUNITY_MEMBERSHIP_INFO_FOR_WITHDRAWAL, {
    variables: { filter: { group_Overlap: [communityId], slug_Exact: slug } },
    skip: !slug || !communityCode,
  });
  const [withdraw] = useMutation(MUTATION_WITHDRAW_COMMUNITY);

  const leave = useCallback(
    (): Promise<WriteOutcome> =>
      attemptWrite('WithdrawCommunity', async () => {
        const { data } = await withdraw({
          variables: { id: communityId },
          // The community's screens and the home card lose the membership.
          refetchQueries: [
            {
              query: QUERY_GROUP_INFO,
              variables: { filter: { code_Exact: communityCode } },
              fetchPolicy: FETCH_POLICY.NETWORK_ONLY,
            },
            { query: QUERY_RANDOMIZED_GROUPS },
          ],
        });
        const answer = data?.withdrawMember;
        return answer?.ok ? { kind: 'done', value: true } : refused(answer?.errors);
      }),
    [withdraw, communityId, communityCode],
  );

  const premiums = (query.data?.member?.premiums ?? []).filter(
    (premium) => premium.phase === PremiumPhase.Running,
  );
  return {
    loading: query.loading && !query.data,
    failed: Boolean(query.error) && !query.data,
    retry: () => query.refetch(),
    premiums,
    leave,
  };
}
