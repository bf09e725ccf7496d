import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  MUTATION_UPDATE_COMMUNITY_MEMBER_PROFILE,
  QUERY_COMMUNITY_SETTING_PROFILE,
} from '@/api/membership';
import { useCommunity } from '@/shell/community/useCommunity';
import { attemptWrite, payloadOutcome, type WriteOutcome } from '@/shell/graphql/writeOutcome';

import { useBannedPhraseCheck } from '../useBannedPhraseCheck';
import { profileUpdateData, type ProfileFormValues } from './profileForm';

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
    (values: ProfileFormValues, storedNickname: string): Promise<WriteOutcome> =>
      attemptWrite('UpdateCommunityMemberProfile', async () => {
        // The answer's member lands in the cache under its id, so every screen showing it follows.
        const { data } = await update({
          variables: {
            id: memberId,
            data: profileUpdateData(communityId, values, storedNickname),
            partial: true,
          },
        });
        // No payload at all (a GraphQL error in its place) is a failure, not a refusal.
        return payloadOutcome(data?.updateMember, true);
      }),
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
