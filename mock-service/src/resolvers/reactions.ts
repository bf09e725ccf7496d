/*
 * Handles what a viewer does to existing content, and answers translations and upload slots.
 * Likes, reports and translations find their record through readableOf, so a missing record and an
 * unreadable one look the same to the caller. Likes and reports then check membership before
 * updating the record. Taking a record down works differently: inactivate looks it up by id and
 * asks a permission rule, which other domains can register in the shared otherRules map.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { failure, requireViewer, staffRoles, success, viewerMember } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import {
  bannedPhraseFailure,
  bannedPhraseIn,
  canReadContent,
  canRemove,
  contentOf,
  isLockedClip,
  isRefusal,
  notFound,
  permissionDenied,
  premiumRequired,
  writer,
} from './contentAccess';
import { activeOf } from './contentRows';
import { recountTarget } from './threads';
import { nowIso } from '../clock';

/** Likes, reports, take-downs, the banned-phrase test, translation and upload slots. */

const REACTABLE: Record<string, string> = {
  POST: 'Post',
  COMMENT: 'Comment',
  POLL: 'Poll',
  CLIP: 'Clip',
};

const TRANSLATABLE: Record<string, string> = {
  POST: 'Post',
  COMMENT: 'Comment',
  POLL: 'Poll',
  POLL_OPTION: 'PollOption',
};

/** The active record of `type` the viewer may read. */
function readableOf(context: Context, types: Record<string, string>, id: string, type: string) {
  const row = activeOf(context.db, types[type] ?? '', id);
  return row && canReadContent(context, row) ? row : undefined;
}

const without = (list: unknown, value: unknown) =>
  ((list as unknown[] | undefined) ?? []).filter((item) => item !== value);

function toggleLike(
  _: unknown,
  { targetId, targetType }: { targetId: string; targetType: string },
  context: Context,
) {
  const viewer = requireViewer(context);
  const row = readableOf(context, REACTABLE, targetId, targetType);
  if (!row) return notFound('The content');
  const member = writer(context, contentOf(context.db, row)?.group);
  if (isRefusal(member)) return member;
  if (isLockedClip(context, row)) return premiumRequired();

  const likedBy = (row.likedBy as string[] | undefined) ?? [];
  const wasLiked = likedBy.includes(viewer.id);
  // Taking the artist out first means that adding it again below cannot list it twice.
  const artists = without(row.likedArtists, member.artist);
  // likedBy holds user ids and likedArtists artist ids, the latter touched only for a member with
  // an artist. likeCount moves by one instead of being set to the length of likedBy, so a stored
  // 40 with an empty list becomes 41; Math.max keeps it from going below 0.
  context.db.update(row.id, {
    likedBy: wasLiked ? without(likedBy, viewer.id) : [...likedBy, viewer.id],
    likeCount: Math.max(0, Number(row.likeCount ?? 0) + (wasLiked ? -1 : 1)),
    ...(member.artist ? { likedArtists: wasLiked ? artists : [...artists, member.artist] } : {}),
  });
  return success({ status: wasLiked ? 'DELETED' : 'ACTIVE' });
}

function report(
  _: unknown,
  {
    category,
    targetId,
    targetType,
  }: { category?: string | null; targetId: string; targetType: string },
  context: Context,
) {
  const viewer = requireViewer(context);
  const row = readableOf(context, REACTABLE, targetId, targetType);
  if (!row) return notFound('The content');
  const member = viewerMember(context, contentOf(context.db, row)?.group);
  if (!member)
    return failure('Only members of this community can do this.', 'server.error.notMember');
  if (row.member === member.id) return failure('You cannot report your own writing.');
  const reportedBy = (row.reportedBy as string[] | undefined) ?? [];
  if (reportedBy.includes(viewer.id)) {
    return failure('You have already reported this.', 'server.error.alreadyReported');
  }
  const reports = (row.reports as unknown[] | undefined) ?? [];
  // reportedBy serves the repeat check and the viewer's own flag, while reports keeps the details.
  // The record's status stays as it is.
  context.db.update(row.id, {
    reportedBy: [...reportedBy, viewer.id],
    reports: [...reports, { user: viewer.id, category: category ?? null, at: nowIso() }],
  });
  return success();
}

/** Whether the viewer may take down a record of another domain. */
export type InactivationRule = (context: Context, row: Row) => boolean;

/**
 * Keys are the record's type field, not its __typename. Registering a type again replaces its
 * rule, and a type without an entry falls to defaultRule.
 */
const otherRules = new Map<string, InactivationRule>();

/** Lets another domain decide who may take down its records of `type`. */
export function allowInactivation(type: string, rule: InactivationRule): void {
  otherRules.set(type, rule);
}

/** Records without a rule of their own: their author or any staff member. */
const defaultRule: InactivationRule = (context, row) => {
  // The Boolean(member) test matters when neither author nor viewer exists: member?.user and
  // viewer?.id would both be undefined and compare as equal.
  const member = context.db.get(row.member);
  return staffRoles(context).length > 0 || (Boolean(member) && member?.user === context.viewer?.id);
};

function mayInactivate(context: Context, row: Row): boolean {
  const content = contentOf(context.db, row);
  // Posts, polls and comments go by canRemove in their community before registered rules are
  // consulted, so a rule registered for one of them has no effect while its content is found.
  if (content && ['Post', 'Poll', 'Comment'].includes(row.__typename)) {
    return canRemove(context, row, content.group);
  }
  return (otherRules.get(String(row.type)) ?? defaultRule)(context, row);
}

function inactivate(
  _: unknown,
  {
    id,
    type,
    data,
  }: { id: string; type: string; data?: { activationMemo?: string | null } | null },
  context: Context,
) {
  requireViewer(context);
  const row = context.db.get(id);
  // The id and the type must agree, and a record already inactive counts as not found, so a second
  // call cannot overwrite its memo or time.
  if (!row || row.type !== type || row.isActive === false) return notFound('The record');
  if (!mayInactivate(context, row)) return permissionDenied();
  const memo = data?.activationMemo ?? null;
  // The record is kept and marked inactive. For a post the memo also picks the status: "delete"
  // gives DELETED, another memo or none gives INACTIVE.
  const object = context.db.update(row.id, {
    isActive: false,
    activationMemo: memo,
    inactivatedAt: nowIso(),
    ...(row.__typename === 'Post' ? { status: memo === 'delete' ? 'DELETED' : 'INACTIVE' } : {}),
  });
  // Recounting comes after the update so that the comment is already inactive when its target is
  // counted.
  if (row.__typename === 'Comment') recountTarget(context.db, String(row.target));
  return success({ object });
}

function validateAgainstBannedPhrase(_: unknown, { text }: { text: string }, context: Context) {
  return bannedPhraseIn(context.db, text) ? bannedPhraseFailure() : success();
}

/** Answers the translator gives for seeded records that carry a `translationFault`. */
const TRANSLATION_FAULTS: Record<string, string> = { notJson: '{"body": "unfinished', empty: '' };

/** A stand-in machine translation: the text marked with the language it was put into. */
function translateDocument(
  _: unknown,
  { targetList }: { targetList: { id: string; documentClass: string }[] },
  context: Context,
) {
  // No viewer is required here; when the lookup gives no code, the language is "en".
  const language = context.db.get(context.viewer?.translationLanguage)?.code ?? 'en';
  const translate = (text: unknown) => (text ? `[${language}] ${String(text)}` : '');
  // There is one entry per target in the same order, with null for a record that cannot be read,
  // so the caller can match answers by position.
  return targetList.map(({ id, documentClass }) => {
    const row = readableOf(context, TRANSLATABLE, id, documentClass);
    if (!row) return null;
    const fields =
      documentClass === 'POLL'
        ? { title: translate(row.title), body: translate(row.body) }
        : { body: translate(row.body) };
    return {
      id,
      documentClass,
      translatedFields: TRANSLATION_FAULTS[String(row.translationFault)] ?? JSON.stringify(fields),
      translatedLanguage: language,
    };
  });
}

/** One upload slot: the file goes to "/upload" with the answered form fields first. */
function uploadUrlPost(
  _: unknown,
  { name, contentType }: { name: string; contentType: string },
  context: Context,
) {
  const viewer = requireViewer(context);
  const id = context.db.nextId('UploadSlot');
  // Runs of characters other than ASCII letters, digits, "_", "." and "-" become one underscore,
  // slashes included, so the name stays a single path segment. With the id uploadslot-new-7, "my
  // photo.jpg" gives uploads/7/my_photo.jpg. The id part keeps equal names apart.
  const key = `uploads/${id.replace(/^uploadslot-new-/, '')}/${name.replace(/[^\w.-]+/g, '_')}`;
  context.db.insert({
    id,
    __typename: 'UploadSlot',
    key,
    contentType,
    user: viewer.id,
    createdAt: nowIso(),
  });
  return {
    signedUrl: `${context.baseUrl}/upload`,
    key,
    fields: JSON.stringify({ key, 'Content-Type': contentType }),
  };
}

export const reactionsResolvers: IResolvers<unknown, Context> = {
  Query: { translateDocument, uploadUrlPost },
  Mutation: { toggleLike, report, inactivate, validateAgainstBannedPhrase },
};
