import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { PremiumPhase } from '@/api/enums';
import {
  MUTATION_VALIDATE_PREMIUM_MEMBERSHIP,
  QUERY_COMMUNITY_MEMBERSHIP,
  QUERY_COMMUNITY_MEMBERSHIP_VERIFICATION_RUNNING_MEMBERSHIP,
} from '@/api/membership';
import { useCommunity } from '@/shell/community/useCommunity';
import { attemptWrite, refused, type WriteOutcome } from '@/shell/graphql/writeOutcome';

import { membershipListVariables } from './useMembershipList';

/** The community's running tier to verify, and the verification of a membership bought elsewhere. */
export function useMembershipVerification() {
  const { communityId, group, member } = useCommunity();
  const tiers = useQuery(QUERY_COMMUNITY_MEMBERSHIP_VERIFICATION_RUNNING_MEMBERSHIP, {
    variables: { filter: { group_Overlap: [communityId] } },
  });
  const [validate] = useMutation(MUTATION_VALIDATE_PREMIUM_MEMBERSHIP);
  const activeId = group.activePremium?.id;
  const tier =
    tiers.data?.premiums?.objects.find(
      (premium) => premium?.id === activeId && premium?.phase === PremiumPhase.Running,
    ) ?? null;

  /** Without a running tier there is nothing to verify against: a failure the screen keeps quiet. */
  const verify = useCallback(
    (name: string, identifier: string): Promise<WriteOutcome> =>
      attemptWrite('ValidatePremiumMembership', async () => {
        if (!tier) return { kind: 'failed' };
        const { data } = await validate({
          variables: { premiumId: tier.id, name, identifier },
          refetchQueries: member
            ? [
                {
                  query: QUERY_COMMUNITY_MEMBERSHIP,
                  variables: membershipListVariables(communityId, member.id),
                },
              ]
            : [],
        });
        const answer = data?.validateExternalPremiumMembership;
        return answer?.ok ? { kind: 'done', value: true } : refused(answer?.errors);
      }),
    [tier, validate, member, communityId],
  );

  return {
    loading: tiers.loading && !tiers.data,
    failed: Boolean(tiers.error) && !tiers.data,
    retry: () => tiers.refetch(),
    tier,
    verify,
  };
}
