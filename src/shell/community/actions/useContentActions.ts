import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { MUTATION_INACTIVATE_CONTENT } from '@/api/boards';
import { MUTATION_REPORT_CONTENT } from '@/api/content';
import { ModelDocumentType, type ReportCategory } from '@/api/enums';
import {
  MUTATION_BLOCK_COMMUNITY_MEMBER,
  MUTATION_UNBLOCK_COMMUNITY_MEMBER,
} from '@/api/membership';

import {
  evictContent,
  markContentReported,
  removeMemberContent,
  setMemberBlocked,
  type ContentType,
} from './contentCache';

/** What a write answered: done, or the service's first message (none when it gave none). */
export type ActionOutcome = { ok: true; objectId?: string } | { ok: false; message?: string };

type Payload = {
  ok: boolean | null;
  errors?: readonly ({ messages?: readonly string[] | null } | null)[] | null;
} | null;

function outcomeOf(payload: Payload | undefined, objectId?: string): ActionOutcome {
  if (payload?.ok === true) return { ok: true, objectId };
  return { ok: false, message: payload?.errors?.[0]?.messages?.[0] };
}

export const documentTypeOf = (type: ContentType) =>
  type === 'Comment' ? ModelDocumentType.Comment : ModelDocumentType.Post;

/**
 * The writes of the see-more actions with their cache upkeep. A transport failure rejects, as
 * every mutation of the app client does.
 */
export function useContentActions(viewerMemberId: string | null) {
  const [inactivate] = useMutation(MUTATION_INACTIVATE_CONTENT);
  const [sendReport] = useMutation(MUTATION_REPORT_CONTENT);
  const [blockMember] = useMutation(MUTATION_BLOCK_COMMUNITY_MEMBER);
  const [unblockMember] = useMutation(MUTATION_UNBLOCK_COMMUNITY_MEMBER);

  const remove = useCallback(
    async (type: ContentType, id: string): Promise<ActionOutcome> => {
      const { data } = await inactivate({
        variables: { id, type: documentTypeOf(type) },
        update: (cache, { data: answer }) => {
          if (answer?.inactivate?.ok) evictContent(cache, type, id);
        },
      });
      // Only a post or a comment comes back in the shape of its fragment, with its slug.
      const object = data?.inactivate?.object;
      const objectId = object && 'slug' in object ? object.id : undefined;
      return outcomeOf(data?.inactivate, objectId);
    },
    [inactivate],
  );

  const report = useCallback(
    async (type: ContentType, id: string, category: ReportCategory): Promise<ActionOutcome> => {
      const { data } = await sendReport({
        variables: { targetId: id, targetType: documentTypeOf(type), category },
        update: (cache, { data: answer }) => {
          if (answer?.report?.ok) markContentReported(cache, type, id);
        },
      });
      return outcomeOf(data?.report);
    },
    [sendReport],
  );

  const block = useCallback(
    async (memberId: string): Promise<ActionOutcome> => {
      const { data } = await blockMember({
        variables: { id: memberId },
        update: (cache, { data: answer }) => {
          const blocked = answer?.blockMember;
          if (!blocked?.ok || !blocked.object) return;
          removeMemberContent(cache, blocked.object.id);
          if (viewerMemberId) setMemberBlocked(cache, viewerMemberId, blocked.object.id, true);
        },
      });
      return outcomeOf(data?.blockMember);
    },
    [blockMember, viewerMemberId],
  );

  const unblock = useCallback(
    async (memberId: string): Promise<ActionOutcome> => {
      const { data } = await unblockMember({
        variables: { id: memberId },
        update: (cache, { data: answer }) => {
          if (answer?.unblockMember?.ok && viewerMemberId) {
            setMemberBlocked(cache, viewerMemberId, memberId, false);
          }
        },
      });
      return outcomeOf(data?.unblockMember);
    },
    [unblockMember, viewerMemberId],
  );

  return { remove, report, block, unblock };
}
