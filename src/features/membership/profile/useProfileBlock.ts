/*
 * Joins the block and unblock mutations into one hook that also tells whether the member is
 * blocked and whether a request runs. Both actions go through run, which checks, sends, updates
 * the cached list and returns an outcome instead of the raw answer. The blocked flag is not
 * stored: each render works it out from the community's member.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { setMemberBlocked } from '@/shell/community/actions/contentCache';
import { attemptWrite, payloadOutcome, type WriteOutcome } from '@/shell/graphql/writeOutcome';
import {
  MUTATION_BLOCK_COMMUNITY_MEMBER,
  MUTATION_UNBLOCK_COMMUNITY_MEMBER,
} from '@/api/membership';
import { useCommunity } from '@/shell/community/useCommunity';

import { isBlockedBy } from './profileRules';

/**
 * Blocking and unblocking a profile's member, one request at a time, with the viewer's cached
 * blocked list kept in step (the boards' masking follows it). A block of a member already on the
 * list sends nothing: it would change nothing.
 */
export function useProfileBlock(memberId: string | null | undefined) {
  const { member } = useCommunity();
  const [blockMember] = useMutation(MUTATION_BLOCK_COMMUNITY_MEMBER);
  const [unblockMember] = useMutation(MUTATION_UNBLOCK_COMMUNITY_MEMBER);
  // The ref changes at once, the busy state with the next render. The guard in run reads the ref,
  // so two calls made before a re-render still send one request.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const viewerMemberId = member?.id ?? null;
  const blocked = isBlockedBy(member, memberId);

  const run = useCallback(
    async (block: boolean): Promise<WriteOutcome> => {
      if (!memberId || running.current) return { kind: 'failed' };
      if (block && blocked) return { kind: 'failed' };
      running.current = true;
      setBusy(true);
      const mutate = block ? blockMember : unblockMember;
      const outcome = await attemptWrite(block ? 'Block' : 'Unblock', async () => {
        const { data } = await mutate({
          variables: { id: memberId },
          update: (cache, { data: answer }) => {
            // The two mutations answer under different field names; the 'in' test picks the one
            // that was sent.
            const payload =
              answer && ('blockMember' in answer ? answer.blockMember : answer.unblockMember);
            // The blocked list belongs to the viewer's membership, so the cache changes just when
            // the service accepted the write and that membership is known.
            if (payload?.ok && payload.object && viewerMemberId) {
              setMemberBlocked(cache, viewerMemberId, payload.object.id, block);
            }
          },
        });
        const payload = data && ('blockMember' in data ? data.blockMember : data.unblockMember);
        return payloadOutcome(payload, true as const);
      });
      running.current = false;
      setBusy(false);
      return outcome;
    },
    [memberId, blocked, blockMember, unblockMember, viewerMemberId],
  );

  return { blocked, busy, block: () => run(true), unblock: () => run(false) };
}
