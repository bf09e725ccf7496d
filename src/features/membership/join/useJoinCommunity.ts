/*
 * Asks the service whether the viewer may join the community and carries out the join itself. The
 * query's answer goes through `decideJoin`, while `join` turns the mutation's answer into a
 * `WriteOutcome` with `attemptWrite` around it.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { QUERY_GROUP_INFO, QUERY_RANDOMIZED_GROUPS } from '@/api/community';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import { MUTATION_JOIN_COMMUNITY, QUERY_COMMUNITY_CAN_JOIN } from '@/api/membership';
import { useCommunity } from '@/shell/community/useCommunity';
import { attemptWrite, refused, type WriteOutcome } from '@/shell/graphql/writeOutcome';

import { useBannedPhraseCheck } from '../useBannedPhraseCheck';
import { decideJoin } from './joinDecision';
import { joinRequestData, type JoinFormValues } from './joinForm';

/** The can-join check (asked afresh on every opening) and the join with its nickname check. */
export function useJoinCommunity() {
  const { communityId, communityCode, member } = useCommunity();
  const canJoin = useQuery(QUERY_COMMUNITY_CAN_JOIN, {
    variables: { groupId: communityId },
    fetchPolicy: FETCH_POLICY.NETWORK_ONLY,
  });
  const { check, checking } = useBannedPhraseCheck();
  const [joinGroup, { loading: joining }] = useMutation(MUTATION_JOIN_COMMUNITY);

  const join = useCallback(
    (values: JoinFormValues): Promise<WriteOutcome> =>
      attemptWrite('JoinCommunity', async () => {
        // Apollo does not wait for the refetches by default, so the outcome can arrive before the
        // screens show the new membership.
        const { data } = await joinGroup({
          variables: { id: communityId, data: joinRequestData(values) },
          // Every screen of the community, and the home grid's card, follow the new membership.
          refetchQueries: [
            {
              query: QUERY_GROUP_INFO,
              variables: { filter: { code_Exact: communityCode } },
              fetchPolicy: FETCH_POLICY.NETWORK_ONLY,
            },
            { query: QUERY_RANDOMIZED_GROUPS },
          ],
        });
        const answer = data?.joinGroup;
        if (answer?.ok) return { kind: 'done', value: true };
        // A negative answer is a refusal only when it carries errors: `{ ok: false, errors: [] }`
        // has length 0 and ends as `failed`, as does an answer with no data.
        if (answer?.errors?.length) return refused(answer.errors);
        return { kind: 'failed' };
      }),
    [joinGroup, communityId, communityCode],
  );

  // `decision` is null while the check loads. After a failed check it can still be worked out from
  // an undefined answer, so read `failed` first.
  return {
    failed: Boolean(canJoin.error),
    retry: () => canJoin.refetch(),
    decision: canJoin.loading ? null : decideJoin(canJoin.data?.canJoinGroup, member !== null),
    checkNickname: check,
    join,
    sending: checking || joining,
  };
}
