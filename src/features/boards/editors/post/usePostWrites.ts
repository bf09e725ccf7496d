import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { FRAGMENT_COMMUNITY_POST_INFO } from '@/api/fragments';
import {
  MUTATION_CREATE_COMMUNITY_POST,
  MUTATION_UPDATE_COMMUNITY_POST,
  MUTATION_VALIDATE_POST_AGAINST_BANNED_PHRASE,
  QUERY_COMMUNITY_POST_LIST,
} from '@/api/boards';
import { type CommunityPostListQueryVariables, type FileInput } from '@/api/generated/graphql';
import { ServiceRefusal } from '@/shell/graphql/serviceRefusal';

/** A refused write: its message is the service's own, empty when it gave none. */
export class PostWriteRefused extends ServiceRefusal {}

const firstMessage = (
  errors: readonly { messages?: readonly (string | null)[] | null }[] | null | undefined,
) => errors?.[0]?.messages?.[0] ?? '';

export type PostData = { body: string; isPremiumOnly: boolean; attachments?: FileInput[] };

/** The writes of the post editors; each answers the saved post's slug or throws. */
export function usePostWrites() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      /**
       * None when the text may be posted, else the message to show; fails when the check could
       * not be made (a GraphQL error's text is not shown).
       */
      checkBannedPhrases: async (text: string, bannedText: string): Promise<string | null> => {
        const answer = await client.mutate({
          mutation: MUTATION_VALIDATE_POST_AGAINST_BANNED_PHRASE,
          variables: { text },
        });
        if (answer.error) throw answer.error;
        return answer.data?.validateAgainstBannedPhrase?.ok === true ? null : bannedText;
      },
      createPost: async (data: PostData & { member: string; group: string }): Promise<string> => {
        const answer = await client.mutate({
          mutation: MUTATION_CREATE_COMMUNITY_POST,
          variables: { data },
        });
        const payload = answer.data?.createPost;
        // `ok` decides: an answer that is ok and also names errors is a saved post.
        if (payload?.ok !== true) throw new PostWriteRefused(firstMessage(payload?.errors));
        return payload.object?.slug ?? '';
      },
      updatePost: async (id: string, data: PostData): Promise<string> => {
        const answer = await client.mutate({
          mutation: MUTATION_UPDATE_COMMUNITY_POST,
          variables: { id, data, partial: true },
          update: (cache, { data: saved }) => {
            const post = saved?.updatePost?.ok ? saved.updatePost.object : null;
            if (!post) return;
            cache.writeFragment({
              id: cache.identify(post),
              fragment: FRAGMENT_COMMUNITY_POST_INFO,
              fragmentName: 'CommunityPostInfo',
              data: post,
            });
          },
        });
        const payload = answer.data?.updatePost;
        if (payload?.ok !== true) throw new PostWriteRefused(firstMessage(payload?.errors));
        return payload.object?.slug ?? '';
      },
      /** Fetches a board's first page again; its answer replaces the list cached under it. */
      refreshList: async (variables: CommunityPostListQueryVariables): Promise<void> => {
        await client.query({ query: QUERY_COMMUNITY_POST_LIST, variables });
      },
    }),
    [client],
  );
}
