import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MUTATION_CLOSE_POLL, MUTATION_INACTIVATE_POLL, MUTATION_VOTE_POLL } from '@/api/content';
import { ModelDocumentType } from '@/api/enums';
import { FRAGMENT_COMMUNITY_POLL_INFO } from '@/api/fragments';
import { explainFailure } from '@/shell/graphql/explainFailure';
import {
  attemptWrite,
  payloadOutcome,
  refused,
  type WriteOutcome,
} from '@/shell/graphql/writeOutcome';

import { type Poll, votedPollOf } from './pollRules';

/** The artist tab's poll list, asked again after a poll closes or goes. */
const ARTIST_POLLS = ['CommunityArtistPollList'];

/** The vote, close and delete of a poll; each runs once at a time. */
export function usePollActions(poll: Poll | null) {
  const { t } = useTranslation();
  const [vote, voting] = useMutation(MUTATION_VOTE_POLL);
  const [close, closing] = useMutation(MUTATION_CLOSE_POLL);
  const [inactivate, removing] = useMutation(MUTATION_INACTIVATE_POLL);
  const [selected, setSelected] = useState<string | null>(null);
  const votingNow = useRef(false);
  const chosen = selected ?? poll?.options.find((option) => option?.isVoted)?.id ?? null;

  const sendVote = useCallback(async () => {
    if (!poll || !chosen || votingNow.current) return;
    votingNow.current = true;
    const outcome = await attemptWrite('VoteInPoll', async () => {
      const { data } = await vote({
        variables: { pollId: poll.id, pollOptionId: chosen },
        update: (cache, { data }) => {
          const answer = data?.votePollV2;
          if (!answer?.ok || !answer.object) return;
          cache.writeFragment({
            fragment: FRAGMENT_COMMUNITY_POLL_INFO,
            fragmentName: 'CommunityPollInfo',
            id: cache.identify({ __typename: 'Poll', id: answer.object.id }),
            data: votedPollOf(answer.object, chosen),
          });
        },
      });
      return payloadOutcome(data?.votePollV2, true);
    });
    votingNow.current = false;
    await explainFailure(outcome, t);
  }, [poll, chosen, vote, t]);

  const closePoll = useCallback(
    (): Promise<WriteOutcome> =>
      attemptWrite('CloseActivePoll', async () => {
        if (!poll) return { kind: 'failed' };
        const { data } = await close({
          variables: { id: poll.id },
          refetchQueries: ARTIST_POLLS,
        });
        const answer = data?.closePoll;
        return answer?.ok ? { kind: 'done', value: true } : refused(answer?.errors);
      }),
    [poll, close],
  );

  const removePoll = useCallback(
    (): Promise<WriteOutcome> =>
      attemptWrite('InactivePoll', async () => {
        if (!poll) return { kind: 'failed' };
        const { data } = await inactivate({
          variables: { id: poll.id, type: ModelDocumentType.Poll },
          refetchQueries: ARTIST_POLLS,
        });
        const answer = data?.inactivate;
        return answer?.ok ? { kind: 'done', value: true } : refused(answer?.errors);
      }),
    [poll, inactivate],
  );

  return {
    selected: chosen,
    select: setSelected,
    vote: sendVote,
    voting: voting.loading,
    closePoll,
    closing: closing.loading,
    removePoll,
    removing: removing.loading,
  };
}
