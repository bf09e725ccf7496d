/*
 * Implements reading, creating, editing, voting in and closing polls. Every mutation first settles
 * whether the viewer may act and returns a refusal as a value, so database writes come after the
 * last check. A poll row holds the ids of its options, and each option row holds its count and the
 * ids of the members who chose it. Total votes, the open state and the viewer's own vote are
 * worked out from those rows when a poll is read.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { failure, requireViewer, success, viewerMember } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import {
  bannedPhraseFailure,
  bannedPhraseIn,
  canReadContent,
  canRemove,
  isArtistSide,
  isRefusal,
  notFound,
  permissionDenied,
  readableList,
  readableOne,
  viewerIn,
  writer,
  type Refusal,
} from './contentAccess';
import { ownContent, type EditArgs } from './ownContent';
import { activeOf, newContentRow, newThreadFields } from './contentRows';
import { reservedTier, storedMedia, type FileInput } from './posts';
import { nowIso, nowMs } from '../clock';

/**
 * `order` only ranks the options against each other; gaps are fine, as the stored order is
 * numbered anew.
 */
type OptionData = { body?: string | null; order: number; image?: FileInput | null };

/**
 * Shared by create and update. In a partial update an absent field keeps its value, while null
 * clears it.
 */
type PollData = {
  title?: string | null;
  body?: string | null;
  group?: string | null;
  closeAt?: string | null;
  isPremiumOnly?: boolean | null;
  options?: OptionData[] | null;
};

const MAX_OPTIONS = 10;

/**
 * A poll without a closing time is never past. The exact closing moment already counts as past.
 */
const isPast = (time: unknown) => typeof time === 'string' && Date.parse(time) <= nowMs();

/**
 * Open needs both: not closed by hand and not past its time. Since the time is compared on each
 * call, a poll closes by itself without a write. The same function answers the `isOpen` field and
 * guards voting.
 */
function isOpen(poll: Row): boolean {
  return poll.isOpen !== false && !isPast(poll.closeAt);
}

/** The poll's options as rows, in their order. */
function optionsOf(context: Context, poll: Row): Row[] {
  // Entries may be ids or whole rows. Ids that lead to no row are dropped, so callers can use the
  // result without null checks.
  return ((poll.options as unknown[]) ?? [])
    .map((option) => (typeof option === 'string' ? context.db.get(option) : (option as Row)))
    .filter((option): option is Row => Boolean(option));
}

/** The title, body and closing time a poll may carry; refusals for any that may not stand. */
function checkTexts(context: Context, fields: Pick<PollData, 'title' | 'body' | 'closeAt'>) {
  // Expects trimmed text; a title of spaces passes here unless the caller has trimmed it to an
  // empty string first.
  if (!fields.title) return failure('Give the poll a title.', 'server.error.emptyTitle');
  // Title and body are checked in one string, with a line break keeping the end of one apart from
  // the start of the other.
  if (bannedPhraseIn(context.db, `${fields.title}\n${fields.body ?? ''}`)) {
    return bannedPhraseFailure();
  }
  return undefined;
}

function newOptions(pollId: string, options: OptionData[], context: Context): Row[] | Refusal {
  // Blank options are removed before counting, so two filled options and one empty one make a
  // valid poll of two. An image without text is enough to keep an option. `filter` returns a new
  // array, so the sort leaves the input alone.
  const kept = options
    .filter((option) => option.body?.trim() || option.image)
    .sort((a, b) => a.order - b.order);
  if (kept.length < 2) return failure('A poll needs at least two options.');
  if (kept.length > MAX_OPTIONS) return failure(`A poll can have at most ${MAX_OPTIONS} options.`);
  if (kept.some((option) => bannedPhraseIn(context.db, option.body))) return bannedPhraseFailure();
  // Ids and order come from the position after sorting: orders 2, 1 and 3 with the last one blank
  // become Summer as 1 and Winter as 2.
  return kept.map((option, index) => ({
    id: `${pollId}-option-${index + 1}`,
    __typename: 'PollOption',
    type: 'POLL_OPTION',
    poll: pollId,
    order: index + 1,
    body: option.body?.trim() ?? null,
    image: option.image ? storedMedia(option.image) : null,
    voteCount: 0,
    voters: [],
  }));
}

function createPoll(_: unknown, { data }: { data: PollData }, context: Context) {
  requireViewer(context);
  const group = context.db.getOf('Group', data.group);
  if (!group) return notFound('The community');
  // Creating asks for a verified phone in addition to the usual right to write; voting does not
  // pass that option.
  const member = writer(context, group.id, { needsPhone: true });
  if (isRefusal(member)) return member;
  if (!isArtistSide(member)) {
    return failure(
      "Only artists and the community's staff can create polls.",
      'server.error.permissionDenied',
    );
  }
  // Trimmed before the check so that a title of spaces counts as empty.
  const title = data.title?.trim() ?? '';
  const body = data.body?.trim() ?? '';
  const refusal = checkTexts(context, { title, body });
  if (refusal) return refusal;
  if (isPast(data.closeAt)) return failure('The closing time must be in the future.');
  // A premium-only community forces its polls to be premium-only, whatever the request says.
  const isPremiumOnly = Boolean(group.isPremiumOnly) || Boolean(data.isPremiumOnly);
  // The tier is looked up only for reserved polls. Finding none is a refusal, since the poll would
  // otherwise be reserved to nothing.
  const premium = isPremiumOnly ? reservedTier(context, group) : null;
  if (isPremiumOnly && !premium)
    return failure('This community has no membership to reserve the poll to.');

  // The row has to exist before the options because their ids are built from its id. Nothing is
  // inserted here yet.
  const row = newContentRow(context.db, 'Poll', 'v');
  const options = newOptions(row.id, data.options ?? [], context);
  // A refusal carries an `ok` key and an array of rows does not, which tells the two results
  // apart.
  if ('ok' in options) return options;
  // Reached only after every check has passed, so a refused poll leaves no option rows behind.
  options.forEach((option) => context.db.insert(option));
  const poll = context.db.insert({
    ...row,
    group: group.id,
    member: member.id,
    title,
    body,
    isOpen: true,
    closeAt: data.closeAt ?? null,
    options: options.map((option) => option.id),
    ...newThreadFields(),
    isPremiumOnly,
    premium,
  });
  return success({ object: poll });
}

function updatePoll(_: unknown, { id, data, partial }: EditArgs<PollData>, context: Context) {
  const poll = ownContent(context, 'Poll', id, 'The poll');
  if (isRefusal(poll)) return poll;
  // Chooses between sent and stored value. A full update takes the sent value even when it is
  // missing, so leaving out the title then ends in the empty-title refusal.
  const pick = <K extends keyof PollData>(field: K, current: unknown) =>
    partial && data[field] === undefined ? current : data[field];
  const title = String(pick('title', poll.title) ?? '').trim();
  const body = String(pick('body', poll.body) ?? '').trim();
  const closeAt = (pick('closeAt', poll.closeAt) as string | null | undefined) ?? null;
  const refusal = checkTexts(context, { title, body });
  if (refusal) return refusal;
  // An unchanged closing time is let through even if it has passed, so the text of a finished poll
  // can still be corrected.
  if (closeAt !== poll.closeAt && isPast(closeAt)) {
    return failure('The closing time must be in the future.');
  }
  const group = context.db.get(poll.group) as Row;
  const isPremiumOnly =
    Boolean(group.isPremiumOnly) || Boolean(pick('isPremiumOnly', poll.isPremiumOnly));
  // Keeps the tier the poll already has and looks one up only when the poll becomes reserved.
  // Lifting the reservation clears the tier.
  const premium = isPremiumOnly ? (poll.premium ?? reservedTier(context, group)) : null;
  if (isPremiumOnly && !premium)
    return failure('This community has no membership to reserve the poll to.');
  return success({
    object: context.db.update(poll.id, { title, body, closeAt, isPremiumOnly, premium }),
  });
}

/** The answer is the poll with the new vote counted, as the app then shows it. */
function votePollV2(
  _: unknown,
  { pollId, pollOptionId }: { pollId: string; pollOptionId: string },
  context: Context,
) {
  requireViewer(context);
  const poll = context.db.getOf('Poll', pollId);
  // A poll the viewer may not read gets the same answer as one that does not exist, so its
  // existence is not revealed.
  if (!poll || !canReadContent(context, poll)) return notFound('The poll');
  const member = writer(context, poll.group);
  if (isRefusal(member)) return member;
  if (!isOpen(poll)) return failure('This poll is closed.', 'server.error.pollClosed');
  const options = optionsOf(context, poll);
  // Searched among this poll's options only; an option id of another poll is not found.
  const chosen = options.find((option) => option.id === pollOptionId);
  if (!chosen) return notFound('The option');
  // Looks through the voters of every option, which limits a member to one vote per poll rather
  // than one per option.
  if (options.some((option) => (option.voters as string[]).includes(member.id))) {
    return failure('You have already voted in this poll.', 'server.error.alreadyVoted');
  }
  // Voter and count are written in one update to keep them in step. The poll row itself needs no
  // change, as its total is summed on reading.
  context.db.update(chosen.id, {
    voters: [...(chosen.voters as string[]), member.id],
    voteCount: Number(chosen.voteCount ?? 0) + 1,
  });
  return success({ object: context.db.get(poll.id) });
}

function closePoll(_: unknown, { id }: { id: string }, context: Context) {
  requireViewer(context);
  const poll = activeOf(context.db, 'Poll', id);
  if (!poll) return notFound('The poll');
  // Closing follows the rule for removing content, not the author rule that `updatePoll` applies.
  if (!canRemove(context, poll, poll.group)) return permissionDenied();
  // The stored flag closes the poll at once, even when `closeAt` is still ahead.
  return success({
    object: context.db.update(poll.id, { isOpen: false, closedAt: nowIso() }),
  });
}

export const pollsResolvers: IResolvers<unknown, Context> = {
  Query: {
    polls: readableList('Poll'),
    poll: readableOne('Poll'),
  },
  Mutation: { createPoll, updatePoll, votePollV2, closePoll },
  Poll: {
    isOpen,
    // Options with 3, 5 and no count give 3 + 5 + 0 = 8; a poll without options gives 0.
    voteCount: (poll: Row, _: unknown, context: Context) =>
      optionsOf(context, poll).reduce((sum, option) => sum + Number(option.voteCount ?? 0), 0),
    _isLiked: viewerIn('likedBy'),
  },
  PollOption: {
    // Voters are stored as member ids, so the viewer's membership in the poll's community has to
    // be found first. Without one the answer is false.
    _isVoted: (option: Row, _: unknown, context: Context) => {
      const poll = context.db.get(option.poll);
      const member = poll && viewerMember(context, poll.group);
      return Boolean(member) && ((option.voters as string[]) ?? []).includes(String(member?.id));
    },
  },
};
