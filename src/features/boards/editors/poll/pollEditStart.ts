import { type CommunityPollEditQuery } from '@/api/generated/graphql';

import { type PollFormValues } from './pollFormSchema';

type StoredPoll = NonNullable<CommunityPollEditQuery['poll']>;

/** The edit form's start: the stored poll, its options with their images as done uploads. */
export function pollEditStart(
  poll: StoredPoll,
  communityIsPremiumOnly: boolean,
  now = new Date(),
): PollFormValues {
  return {
    title: poll.title ?? '',
    body: poll.body ?? '',
    options: (poll.options ?? []).flatMap((option) =>
      option
        ? [
            {
              id: option.id,
              body: option.body ?? '',
              imageAsset: option.image
                ? {
                    type: 'image',
                    status: 'done' as const,
                    uri: option.image.thumbnailUrl ?? '',
                    key: option.image.key,
                    mime: option.image.mime ?? undefined,
                  }
                : null,
            },
          ]
        : [],
    ),
    closeAt: poll.closeAt ? new Date(poll.closeAt) : now,
    isPremiumOnly: communityIsPremiumOnly || Boolean(poll.isPremiumOnly),
  };
}
