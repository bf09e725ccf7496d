/*
 * Creates, edits and reads the notices of booths and stores, with a staff check in front of each
 * write. Both kinds share one path: a resolver passes its kind, and `KINDS` supplies the owner
 * field, the owner's type and the role check. Loading the module also registers a deletion check
 * for each kind. Reads pick one text in the viewer's language.
 */
import { failure, success } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { SIGN_IN_REQUIRED, now } from './eventAccess';
import { allowInactivation } from './reactions';
import { NOT_STAFF, runsBooth, runsStore, storedContent, textFor } from './venueAccess';

type Content = { values: { language: string | null; value: string }[] } | null;

type NoticeInput = {
  isActive?: boolean | null;
  booth?: string | null;
  offlineStore?: string | null;
  titleContent?: Content;
  bodyContent?: Content;
};

/** Booth notices belong to a booth, store notices to a store; both are kept the same way. */
const KINDS = {
  BoothNotice: { owner: 'booth', ownerType: 'Booth', type: 'BOOTH_NOTICE', runs: runsBooth },
  OfflineStoreNotice: {
    owner: 'offlineStore',
    ownerType: 'OfflineStore',
    type: 'OFFLINE_STORE_NOTICE',
    runs: runsStore,
  },
} as const;

type Kind = keyof typeof KINDS;

const hasText = (content: Content | undefined) =>
  (content?.values ?? []).some((value) => value.value.trim() !== '');

const EMPTY_NOTICE = failure(
  'A notice needs a title and a body.',
  'server.error.invalidNotice',
  'Check the notice',
);

/**
 * A lookup that finds no owner gives false, so a missing booth is refused the same way as one the
 * viewer does not run.
 */
function manages(context: Context, kind: Kind, ownerId: unknown): boolean {
  const { ownerType, runs } = KINDS[kind];
  const owner = context.db.getOf(ownerType, ownerId);
  return Boolean(owner) && runs(context, owner);
}

function createNotice(context: Context, kind: Kind, data: NoticeInput) {
  if (!context.viewer) return SIGN_IN_REQUIRED;
  const { owner, type } = KINDS[kind];
  const ownerId = data[owner];
  if (!manages(context, kind, ownerId)) return NOT_STAFF;
  // One entry with text is enough in each content: a Korean title beside an empty English one
  // passes, and `storedContent` then drops the empty entry.
  if (!hasText(data.titleContent) || !hasText(data.bodyContent)) return EMPTY_NOTICE;
  const object = context.db.insert({
    id: context.db.nextId(kind),
    __typename: kind,
    type,
    [owner]: ownerId,
    isActive: data.isActive ?? true,
    titleContent: storedContent(data.titleContent),
    bodyContent: storedContent(data.bodyContent),
    createdAt: now(),
    updatedAt: now(),
    updatedBy: context.viewer.id,
  });
  return success({ object });
}

function updateNotice(
  context: Context,
  kind: Kind,
  id: string,
  data: NoticeInput,
  partial: boolean,
) {
  if (!context.viewer) return SIGN_IN_REQUIRED;
  const { owner } = KINDS[kind];
  const notice = context.db.getOf(kind, id);
  // An inactive notice counts as missing, so an edit with `isActive: true` cannot bring a deleted
  // one back.
  if (!notice || notice.isActive === false) {
    return failure('The notice does not exist.', 'server.error.notFound', 'Not found');
  }
  // A missing or null owner keeps the present one; another id moves the notice. Staff must run
  // both ends, or they could take a notice from a booth they do not run or put one there.
  const ownerId = data[owner] ?? notice[owner];
  if (!manages(context, kind, notice[owner]) || !manages(context, kind, ownerId)) return NOT_STAFF;
  // A full update treats each key as given, so a left-out title is refused as empty. A partial one
  // skips undefined keys only: a null title still reaches the text check and is refused.
  const given = (key: keyof NoticeInput) => !partial || data[key] !== undefined;
  const patch: Record<string, unknown> = {
    [owner]: ownerId,
    updatedAt: now(),
    updatedBy: context.viewer.id,
  };
  for (const key of ['titleContent', 'bodyContent'] as const) {
    if (!given(key)) continue;
    if (!hasText(data[key])) return EMPTY_NOTICE;
    patch[key] = storedContent(data[key]);
  }
  // Null, or a key left out of a full update, turns into true.
  if (given('isActive')) patch.isActive = data.isActive ?? true;
  return success({ object: context.db.update(notice.id, patch) });
}

// Deleting a notice goes through the generic `inactivate`; only the notice's staff may.
for (const kind of Object.keys(KINDS) as Kind[]) {
  allowInactivation(KINDS[kind].type, (context, row) =>
    manages(context, kind, row[KINDS[kind].owner]),
  );
}

const noticeFields = {
  title: (notice: Row, _: unknown, context: Context) =>
    textFor(context, notice.titleContent as Content),
  body: (notice: Row, _: unknown, context: Context) =>
    textFor(context, notice.bodyContent as Content),
};

/** The per-language texts are the staff console's; other viewers get the texts alone. */
const staffContent = (kind: Kind) => {
  // The check runs for each notice read, so one list can hold notices with their content and
  // others with null.
  const only =
    (field: 'titleContent' | 'bodyContent') => (notice: Row, _: unknown, context: Context) =>
      manages(context, kind, notice[KINDS[kind].owner]) ? notice[field] : null;
  return { titleContent: only('titleContent'), bodyContent: only('bodyContent') };
};

type UpdateArgs = { id: string; data: NoticeInput; partial?: boolean | null };

export const venueNoticeResolvers = {
  Mutation: {
    createBoothNotice: (_: unknown, { data }: { data: NoticeInput }, context: Context) =>
      createNotice(context, 'BoothNotice', data),
    updateBoothNotice: (_: unknown, args: UpdateArgs, context: Context) =>
      updateNotice(context, 'BoothNotice', args.id, args.data, Boolean(args.partial)),
    createOfflineStoreNotice: (_: unknown, { data }: { data: NoticeInput }, context: Context) =>
      createNotice(context, 'OfflineStoreNotice', data),
    updateOfflineStoreNotice: (_: unknown, args: UpdateArgs, context: Context) =>
      updateNotice(context, 'OfflineStoreNotice', args.id, args.data, Boolean(args.partial)),
  },
  BoothNotice: { ...noticeFields, ...staffContent('BoothNotice') },
  OfflineStoreNotice: { ...noticeFields, ...staffContent('OfflineStoreNotice') },
};
