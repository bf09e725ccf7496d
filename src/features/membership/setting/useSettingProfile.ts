import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  MUTATION_UPDATE_COMMUNITY_MEMBER_PROFILE,
  QUERY_COMMUNITY_SETTING_PROFILE,
} from '@/api/membership';
import { useCommunity } from '@/shell/community/useCommunity';

import { useBannedPhraseCheck } from '../useBannedPhraseCheck';
import { profileUpdateData, type ProfileFormValues } from './profileForm';

export type SaveOutcome =
  | { kind: 'done' }
  | { kind: 'refused'; message: string | null }
  | { kind: 'silent' }
  | { kind: 'failed' };

/** The viewer's stored community profile and its update. */
export function useSettingProfile() {
  const { member, communityId } = useCommunity();
  const memberId = member?.id ?? '';
  const query = useQuery(QUERY_COMMUNITY_SETTING_PROFILE, {
    variables: { filter: { id_Overlap: [memberId] } },
    skip: !memberId,
  });
  const { check, checking } = useBannedPhraseCheck();
  const [update, { loading: saving }] = useMutation(MUTATION_UPDATE_COMMUNITY_MEMBER_PROFILE);

  const save = useCallback(
    async (values: ProfileFormValues, storedNickname: string): Promise<SaveOutcome> => {
      try {
        // The answer's member lands in the cache under its id, so every screen showing it follows.
        const { data } = await update({
          variables: {
            id: memberId,
            data: profileUpdateData(communityId, values, storedNickname),
            partial: true,
          },
        });
        const answer = data?.updateMember;
        if (answer?.ok) return { kind: 'done' };
        const errors = answer?.errors ?? [];
        if (errors.length === 0) return { kind: 'silent' };
        return { kind: 'refused', message: errors[0]?.messages?.[0] || null };
      } catch (failure) {
        console.warn('UpdateCommunityMemberProfile failed', String(failure));
        return { kind: 'failed' };
      }
    },
    [update, memberId, communityId],
  );

  return {
    hasMember: Boolean(memberId),
    loading: query.loading && !query.data,
    profile: query.data?.member ?? null,
    checkNickname: check,
    save,
    busy: checking || saving,
  };
}
