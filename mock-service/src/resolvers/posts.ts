/*
 * Resolves posts for a GraphQL schema: reading, creating and editing them, and computing the
 * fields that depend on the viewer. Both mutations settle the writer and the community, pass the
 * input through postFields, which returns the stored fields or a refusal, and write to the
 * database last, so a refused call stores nothing. Going live needs no timer: a save stamps liveAt
 * and publishOutcome on the record, and postStatus compares them with the clock when the post is
 * read.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { canReadCommunity, failure, requireViewer, success, viewerMember } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { list, type ListArgs } from '../lists';
import {
  bannedPhraseFailure,
  bannedPhraseIn,
  isArtistSide,
  isRefusal,
  notFound,
  permissionDenied,
  readable,
  readableOne,
  viewerIn,
  writer,
  type Refusal,
} from './contentAccess';
import { ownContent, type EditArgs } from './ownContent';
import { newContentRow, newReportableFields, newThreadFields } from './contentRows';
import { nowIso, nowMs } from '../clock';

export type FileInput = { key: string; mime: string };

type PostData = {
  member?: string | null;
  group?: string | null;
  body?: string | null;
  isPremiumOnly?: boolean | null;
  attachments?: FileInput[] | null;
};

type PostFields = {
  body: string;
  attachments: Record<string, unknown>[];
  isPremiumOnly: boolean;
  premium: unknown;
  language: unknown;
};

const MAX_ATTACHMENTS = 20;

/** An uploaded file as the record keeps it: a video when its type says so, else an image. */
export function storedMedia({ key, mime }: FileInput): Record<string, unknown> {
  return mime.startsWith('video/')
    ? { __typename: 'Video', key, mime, duration: null, thumbnailKey: key }
    : { __typename: 'Image', key, mime };
}

/**
 * Order matters, since the first match wins: Japanese usually mixes kana with Han characters, so
 * kana is tested before the Han range. "東京へ" gives language-ja through its last character, while
 * "東京" alone gives language-zh-CN.
 */
const SCRIPTS: [RegExp, string][] = [
  [/[\u3040-\u30ff]/, 'language-ja'],
  [/[\uac00-\ud7af]/, 'language-ko'],
  [/[\u4e00-\u9fff]/, 'language-zh-CN'],
  [/[ñ¿¡]/i, 'language-es'],
];

/** The language a text is written in, judged by its script; the author's own otherwise. */
function languageOf(body: string, viewer: Row): unknown {
  return SCRIPTS.find(([script]) => script.test(body))?.[1] ?? viewer.serviceLanguage ?? null;
}

/** The tier a premium-only post is reserved to: the active one, else a running one. */
export function reservedTier(context: Context, group: Row): unknown {
  // activePremium is returned as stored, the fallback as the id of the first RUNNING tier found.
  // With neither, the result is undefined, which postFields turns into a refusal for a
  // premium-only post.
  if (group.activePremium) return group.activePremium;
  return context.db.find('Premium', (tier) => tier.group === group.id && tier.phase === 'RUNNING')
    ?.id;
}

/** The stored fields of a post after `data`; with `partial`, fields left out keep `current`. */
function postFields(
  context: Context,
  group: Row,
  data: PostData,
  current: Partial<PostFields>,
  partial: boolean,
): PostFields | Refusal {
  // Only undefined counts as left out. In a partial edit, a null body therefore clears the text,
  // while a missing one keeps what is stored; without partial, a missing field becomes empty or
  // false.
  const keep = (field: keyof PostData) => partial && data[field] === undefined;
  const body = keep('body') ? String(current.body ?? '') : (data.body ?? '').trim();
  const attachments = keep('attachments')
    ? (current.attachments ?? [])
    : (data.attachments ?? []).map(storedMedia);
  // A premium-only community overrides the input: sending isPremiumOnly false there still stores
  // true.
  const isPremiumOnly =
    Boolean(group.isPremiumOnly) ||
    (keep('isPremiumOnly') ? Boolean(current.isPremiumOnly) : Boolean(data.isPremiumOnly));
  // The tier is looked up anew on each save rather than kept from the current record, so an edit
  // can move a post to another tier.
  const premium = isPremiumOnly ? reservedTier(context, group) : null;

  // New text was trimmed above, so a body of spaces without attachments is refused here, while a
  // photo without text passes.
  if (!body && attachments.length === 0) {
    return failure('Write something or add a photo or video.', 'server.error.emptyPost');
  }
  if (attachments.length > MAX_ATTACHMENTS) {
    return failure(`A post can hold at most ${MAX_ATTACHMENTS} photos and videos.`);
  }
  if (isPremiumOnly && !premium) {
    return failure('This community has no membership to reserve the post to.');
  }
  if (bannedPhraseIn(context.db, body)) return bannedPhraseFailure();
  return {
    body,
    attachments,
    isPremiumOnly,
    premium,
    language: languageOf(body, requireViewer(context)),
  };
}

/**
 * How a saved post goes live, as the test controls set it on the record "post-publishing":
 * `delayMs` after the save (0: at once), or never (`outcome` "never"), or it is taken down
 * (`outcome` "deleted").
 */
function publishing(context: Context, now = nowMs()): Record<string, unknown> {
  const rule = context.db.get('post-publishing');
  const outcome = String(rule?.outcome ?? 'live');
  if (outcome === 'never') return { liveAt: null, publishOutcome: 'never' };
  if (outcome === 'deleted') return { liveAt: null, publishOutcome: 'deleted' };
  // Without a rule the delay is 0 and liveAt equals the time of saving; a delayMs of 5000 puts it
  // five seconds ahead. The null outcome also clears a "never" or "deleted" left by an earlier
  // save.
  return { liveAt: new Date(now + Number(rule?.delayMs ?? 0)).toISOString(), publishOutcome: null };
}

/** The status the service reports: a saved post stays INACTIVE until it goes live. */
export function postStatus(post: Row): string {
  // The forced outcomes are tested first because they are stored with a null liveAt, which would
  // otherwise fall through to the stored status, ACTIVE after a save.
  if (post.publishOutcome === 'deleted') return 'DELETED';
  if (post.publishOutcome === 'never') return 'INACTIVE';
  if (typeof post.liveAt === 'string' && Date.parse(post.liveAt) > nowMs()) return 'INACTIVE';
  return String(post.status ?? 'ACTIVE');
}

const isLive = (post: Row) => postStatus(post) === 'ACTIVE';

function createPost(_: unknown, { data }: { data: PostData }, context: Context) {
  requireViewer(context);
  const group = context.db.getOf('Group', data.group);
  if (!group) return notFound('The community');
  const member = writer(context, group.id, { needsPhone: true });
  if (isRefusal(member)) return member;
  if (data.member && data.member !== member.id) return permissionDenied();
  if (group.isPremiumOnly && !canReadCommunity(context, group.id)) {
    return failure(
      'Only membership holders can post in this community.',
      'server.error.permissionDenied',
    );
  }
  const fields = postFields(context, group, data, {}, false);
  // A refusal carries an ok key and PostFields has none, so this test tells the two apart.
  if ('ok' in fields) return fields;

  const post = context.db.insert({
    ...newContentRow(context.db, 'Post', 'p'),
    status: 'ACTIVE',
    category: isArtistSide(member) ? 'ARTIST' : 'FAN',
    group: group.id,
    member: member.id,
    ...fields,
    ...newReportableFields(),
    ...newThreadFields(),
    ...publishing(context),
  });
  return success({ object: post });
}

function updatePost(_: unknown, { id, data, partial }: EditArgs<PostData>, context: Context) {
  const post = ownContent(context, 'Post', id, 'The post');
  if (isRefusal(post)) return post;
  const group = context.db.get(post.group) as Row;
  // The stored post serves as current, so a partial edit is still checked as a whole: clearing the
  // text of a post without attachments is refused.
  const fields = postFields(context, group, data, post as Partial<PostFields>, Boolean(partial));
  if ('ok' in fields) return fields;
  // Saving runs publishing again, so with a delay set an edited post goes back to INACTIVE until
  // the new liveAt passes.
  return success({
    object: context.db.update(post.id, {
      ...fields,
      status: 'ACTIVE',
      ...publishing(context),
      updatedAt: nowIso(),
    }),
  });
}

/**
 * A viewer without a membership in the post's community, or without a block list, gets false.
 */
function isMemberBlocked(post: Row, _: unknown, context: Context): boolean {
  const blocked = viewerMember(context, post.group)?.blockedMembers as string[] | undefined;
  return (blocked ?? []).includes(String(post.member));
}

export const postsResolvers: IResolvers<unknown, Context> = {
  Query: {
    // Lists hold live posts only; the single post answers its status while it waits.
    posts: (_: unknown, args: ListArgs, context: Context) =>
      list(context.db, readable(context, 'Post').filter(isLive), args),
    post: readableOne('Post'),
  },
  Mutation: { createPost, updatePost },
  Post: {
    status: postStatus,
    attachmentCount: (post: Row) => ((post.attachments as unknown[] | undefined) ?? []).length,
    _isLiked: viewerIn('likedBy'),
    _isReported: viewerIn('reportedBy'),
    _isMemberBlocked: isMemberBlocked,
  },
};
