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

/** What a leave came to; a refusal carries the service's first error, when it gave one. */
export type LeaveOutcome =
  | { kind: 'done' }
  | { kind: 'refused'; error: { title: string | null; message: string | null } | null }
  | { kind: 'failed' };

/** The viewer's running memberships, shown before leaving, and the leave itself. */
export function useWithdrawCommunity() {
  const { communityId, communityCode, member } = useCommunity();
  const slug = member?.slug ?? '';
  const query = useQuery(QUERY_COMMUNITY_MEMBERSHIP_INFO_FOR_WITHDRAWAL, {
    variables: { filter: { group_Overlap: [communityId], slug_Exact: slug } },
    skip: !slug || !communityCode,
  });
  const [withdraw] = useMutation(MUTATION_WITHDRAW_COMMUNITY);

  const leave = useCallback(async (): Promise<LeaveOutcome> => {
    try {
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
      if (answer?.ok) return { kind: 'done' };
      const first = answer?.errors?.[0];
      return {
        kind: 'refused',
        error: first ? { title: first.title ?? null, message: first.messages?.[0] || null } : null,
      };
    } catch (failure) {
      console.warn('WithdrawCommunity failed', String(failure));
      return { kind: 'failed' };
    }
  }, [withdraw, communityId, communityCode]);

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
