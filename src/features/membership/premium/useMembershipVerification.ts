import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { PremiumPhase } from '@/api/enums';
import {
  MUTATION_VALIDATE_PREMIUM_MEMBERSHIP,
  QUERY_COMMUNITY_MEMBERSHIP,
  QUERY_COMMUNITY_MEMBERSHIP_VERIFICATION_RUNNING_MEMBERSHIP,
} from '@/api/membership';
import { useCommunity } from '@/shell/community/useCommunity';

import { membershipListVariables } from './useMembershipList';

/** What a verification came to; a refusal may carry the service's title and message. */
export type VerificationOutcome =
  | { kind: 'done' }
  | { kind: 'refused'; title: string | null; message: string | null }
  | { kind: 'silent' };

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

  const verify = useCallback(
    async (name: string, identifier: string): Promise<VerificationOutcome> => {
      if (!tier) return { kind: 'silent' };
      try {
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
        if (answer?.ok) return { kind: 'done' };
        const first = answer?.errors?.[0];
        if (!first) return { kind: 'silent' };
        return {
          kind: 'refused',
          title: first.title ?? null,
          message: first.messages?.[0] || null,
        };
      } catch (failure) {
        console.warn('ValidatePremiumMembership failed', String(failure));
        return { kind: 'silent' };
      }
    },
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
