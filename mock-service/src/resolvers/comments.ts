/*
 * Serves comment lists, single comments, a window around one comment, and creating and editing
 * comments. Reads start from the records the viewer may read and then apply the filter and sort.
 * Writes pass a chain of checks, each of which returns its refusal at once, and touch the database
 * only after the last one. Threads are two levels deep: `placeOf` finds the target and the root
 * for a new comment, and `createComment` stores the depth that follows from it.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { failure, requireViewer, success } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { applyFilter, applySort, type Filter, type SortInput } from '../lists';
import {
  authorRefusal,
  bannedPhraseFailure,
  bannedPhraseIn,
  canReadContent,
  isLockedClip,
  isRefusal,
  notFound,
  premiumRequired,
  readable,
  readableList,
  readableOne,
  viewerIn,
  writer,
} from './contentAccess';
import { activeOf, newContentRow, newReportableFields } from './contentRows';
import { recountTarget } from './threads';
import { nowIso } from '../clock';

type CommentData = {
  targetId?: string | null;
  targetType?: string | null;
  parent?: string | null;
  body?: string | null;
  mentionedMember?: string | null;
};

type WindowArgs = {
  centerSlug: string;
  forwardSize: number;
  backwardSize: number;
  filter?: Filter;
  sort: SortInput;
};

const COMMENTABLE: Record<string, string> = { POST: 'Post', POLL: 'Poll', CLIP: 'Clip' };

/** Comments before and after the centre one, in list order; the centre is among them. */
function commentWindow(
  _: unknown,
  { centerSlug, forwardSize, backwardSize, filter, sort }: WindowArgs,
  context: Context,
) {
  const rows = applySort(applyFilter(context.db, readable(context, 'Comment'), filter), sort);
  // The centre is searched in the filtered list, so a comment that exists but does not match the
  // filter also gives the empty window.
  const center = rows.findIndex((row) => row.slug === centerSlug);
  if (center < 0) {
    return {
      objects: [],
      page: {
        backwardCursor: null,
        backwardHasNext: false,
        forwardCursor: null,
        forwardHasNext: false,
      },
    };
  }
  // Negative sizes count as 0 and both bounds are clamped to the list. With 17 rows, centre 5,
  // backward 3 and forward 2, start is 2 and end is 8, giving six rows. The end is exclusive,
  // hence the added 1, and the slice holds at least the centre, so the first and last rows read
  // below exist.
  const start = Math.max(0, center - Math.max(0, backwardSize));
  const end = Math.min(rows.length, center + Math.max(0, forwardSize) + 1);
  const objects = rows.slice(start, end);
  return {
    objects,
    page: {
      backwardCursor: objects[0].id,
      backwardHasNext: start > 0,
      forwardCursor: objects[objects.length - 1].id,
      forwardHasNext: end < rows.length,
    },
  };
}

/** Where a new comment goes: its target and, for a reply, the root comment it answers. */
function placeOf(context: Context, data: CommentData): { target?: Row; parent: Row | null } {
  const { db } = context;
  if (data.parent) {
    const answered = activeOf(db, 'Comment', data.parent);
    if (!answered) return { parent: null };
    // A reply stores its root as parent, so one step up is enough. The target is then read from
    // the root, and any target sent along with a parent is ignored.
    const root = answered.depth === 1 ? answered : db.getOf('Comment', answered.parent);
    return { target: root && db.get(root.target), parent: root ?? null };
  }
  const target = db.getOf(COMMENTABLE[String(data.targetType)] ?? '', data.targetId);
  return { target, parent: null };
}

function createComment(_: unknown, { data }: { data: CommentData }, context: Context) {
  requireViewer(context);
  const { target, parent } = placeOf(context, data);
  if (!target || !canReadContent(context, target)) return notFound('The post or comment');
  const member = writer(context, target.group, { needsPhone: true });
  if (isRefusal(member)) return member;
  // `canReadContent` lets a locked clip itself through, because its title stays visible, so
  // commenting on it has to be refused here.
  if (isLockedClip(context, target)) return premiumRequired();
  const body = data.body?.trim() ?? '';
  if (!body) return failure('Write a comment first.', 'server.error.emptyComment');
  if (bannedPhraseIn(context.db, body)) return bannedPhraseFailure();

  const comment = context.db.insert({
    ...newContentRow(context.db, 'Comment', 'c'),
    depth: parent ? 2 : 1,
    target: target.id,
    targetId: target.id,
    targetType: target.type,
    parent: parent?.id ?? null,
    member: member.id,
    mentionedMember: context.db.getOf('Member', data.mentionedMember)?.id ?? null,
    body,
    ...newReportableFields(),
  });
  // Runs after the insert so that the new row is included in the counts.
  recountTarget(context.db, target.id);
  return success({ object: comment });
}

function updateComment(
  _: unknown,
  { id, data, partial }: { id: string; data: CommentData; partial?: boolean | null },
  context: Context,
) {
  requireViewer(context);
  const comment = activeOf(context.db, 'Comment', id);
  if (!comment || !canReadContent(context, comment)) return notFound('The comment');
  // The read check above already resolved this target and found it active, so the cast holds.
  const target = context.db.get(comment.target) as Row;
  const notAuthor = authorRefusal(context, comment, target.group);
  if (notAuthor) return notAuthor;
  // A partial edit that leaves `body` out keeps the stored text. A null or blank body becomes an
  // empty string and is refused below, partial or not.
  const body =
    partial && data.body === undefined ? String(comment.body) : (data.body?.trim() ?? '');
  if (!body) return failure('Write a comment first.', 'server.error.emptyComment');
  if (bannedPhraseIn(context.db, body)) return bannedPhraseFailure();
  return success({
    object: context.db.update(comment.id, { body, updatedAt: nowIso() }),
  });
}

export const commentsResolvers: IResolvers<unknown, Context> = {
  Query: {
    comments: readableList('Comment'),
    comment: readableOne('Comment'),
    commentWindow,
  },
  Mutation: { createComment, updateComment },
  Comment: {
    _isLiked: viewerIn('likedBy'),
    _isReported: viewerIn('reportedBy'),
  },
};
