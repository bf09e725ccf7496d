import {
  type CommunityPollInfoFragment,
  type CommunityPollOptionInfoFragment,
} from '@/api/generated/graphql';
import { type EndStatus } from '@/ui/hooks/checkStatus';

export type Poll = CommunityPollInfoFragment;
export type PollOption = CommunityPollOptionInfoFragment;

/** Closed by its time, or early by its author or the service. */
export const hasEnded = (type: EndStatus, poll: Pick<Poll, 'isOpen'>) =>
  type === 'CLOSED' || poll.isOpen === false;

export const hasVoted = (poll: Pick<Poll, 'options'>) =>
  poll.options.some((option) => option?.isVoted === true);

/** The comments show after the vote, once the poll is closed, and always to its author. */
export const commentsVisible = (poll: Poll, isAuthor: boolean) =>
  hasVoted(poll) || poll.isOpen === false || isAuthor;

/** The options with the most votes (all of them on a tie, none when every count is 0). */
export function mostVotedIds(options: readonly (PollOption | null)[]): Set<string> {
  const counts = options.map((option) => option?.voteCount ?? 0);
  const top = Math.max(0, ...counts);
  if (top === 0) return new Set();
  return new Set(
    options
      .filter((option): option is PollOption => (option?.voteCount ?? 0) === top)
      .map((option) => option.id),
  );
}

/** An option's share of all votes, in percent; 0 while nobody voted. */
export const optionShare = (optionVotes: number | null | undefined, pollVotes: number | null) =>
  pollVotes ? ((optionVotes ?? 0) / pollVotes) * 100 : 0;

/** The bar's fill: the accent for a most-voted option, the viewer's own in tertiary, else grey. */
export function getOptionStyle(kind: 'my' | 'other', isMostVoted: boolean) {
  if (isMostVoted) return 'accent' as const;
  return kind === 'my' ? ('ico.tertiary' as const) : ('bg.disabled' as const);
}

/** An option's label: its translation when there is one, its text, "(image)" for a picture. */
export function getPollBody(option: PollOption, imageText: string): string {
  if (option.isTranslated && option.translatedBody) return option.translatedBody;
  if (option.body) return option.body;
  return option.image ? imageText : '';
}

/**
 * The poll to cache after a vote. The service's answer is shown as it comes when it carries its
 * counts; only an answer without counts gets the new vote added here, so that a vote is never
 * counted twice.
 */
export function votedPollOf(answer: Poll, chosenId: string): Poll {
  const counted = typeof answer.voteCount === 'number';
  const options = answer.options.map((option) => {
    if (!option) return option;
    const chosen = option.id === chosenId;
    const voteCount = counted || !chosen ? option.voteCount : (option.voteCount ?? 0) + 1;
    return { ...option, voteCount, isVoted: chosen };
  });
  return { ...answer, voteCount: counted ? answer.voteCount : 1, options };
}

type Validation = {
  group: { id: string } | null;
  isPremiumOnly: boolean;
  premium: { id: string } | null;
};

/**
 * Whether the viewer may see the poll: customer-service managers always; in another community
 * nobody else; staff members and artists; everyone for an open poll; holders of its tier.
 */
export function canSeePoll({
  poll,
  communityId,
  isCsManager,
  member,
}: {
  poll: Validation | null;
  communityId: string;
  isCsManager: boolean;
  member: {
    isStaff?: boolean | null;
    artist?: { id?: string | null } | null;
    premiums?: readonly ({ id: string } | null)[] | null;
  } | null;
}): boolean {
  if (!poll) return false;
  if (isCsManager) return true;
  if (poll.group?.id !== communityId) return false;
  if (member?.isStaff === true || member?.artist?.id) return true;
  if (!poll.isPremiumOnly) return true;
  const premiumId = poll.premium?.id;
  return Boolean(premiumId) && (member?.premiums ?? []).some((held) => held?.id === premiumId);
}
