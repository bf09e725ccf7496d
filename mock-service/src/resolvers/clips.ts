/*
 * Answers the queries for media sections and clips. Sections are narrowed to the active ones whose
 * MEDIA tab the viewer may open, and a section's clips are looked up from its stored ids and
 * checked for read access before paging. A clip kept for a tier the viewer lacks is still returned
 * as a record, but `unlessLocked` replaces its text and media fields with null or an empty list.
 */
import type { IResolvers } from '@graphql-tools/utils';

import type { Context } from '../context';
import type { Row } from '../db';
import { applyFilter, list, paginate, type Filter, type ListArgs, type PageInput } from '../lists';
import { canReadContent, canReadTab, isLockedClip, readableOne, viewerIn } from './contentAccess';

/** Active sections of media tabs the viewer may open. */
function sections(context: Context): Row[] {
  return context.db
    .all('MediaLayoutSection')
    .filter(
      (section) =>
        section.isActive !== false && canReadTab(context, section.activeMediaLayoutGroup, 'MEDIA'),
    );
}

function sectionClips(section: Row, { page }: { page?: PageInput }, context: Context) {
  // Order follows the section's own id list. Ids without a clip record and clips the viewer may
  // not read drop out before `paginate`, so pages are cut from readable clips alone.
  const clips = ((section.clips as string[]) ?? [])
    .map((id) => context.db.getOf('Clip', id))
    .filter((clip): clip is Row => Boolean(clip) && canReadContent(context, clip));
  return paginate(clips, page);
}

/** A field of what a clip's tier keeps: `locked` for a viewer without the tier. */
const unlessLocked =
  (locked: unknown, read: (clip: Row, context: Context) => unknown) =>
  (clip: Row, _: unknown, context: Context): unknown =>
    isLockedClip(context, clip) ? locked : read(clip, context);

export const clipsResolvers: IResolvers<unknown, Context> = {
  Query: {
    mediaLayoutSections: (_: unknown, args: ListArgs, context: Context) =>
      list(context.db, sections(context), args),
    // With several matches the first one wins, and no match answers null.
    mediaLayoutSection: (_: unknown, { filter }: { filter?: Filter }, context: Context) =>
      applyFilter(context.db, sections(context), filter)[0] ?? null,
    clip: readableOne('Clip'),
  },
  MediaLayoutSection: { clips: sectionClips },
  Clip: {
    imageCount: (clip: Row) => ((clip.images as unknown[] | undefined) ?? []).length,
    _isLiked: viewerIn('likedBy'),
    _isBookmarked: viewerIn('bookmarkedBy'),
    body: unlessLocked(null, (clip) => clip.body ?? null),
    video: unlessLocked(null, (clip) => clip.video ?? null),
    images: unlessLocked([], (clip) => clip.images ?? []),
    youtubeVideoId: unlessLocked(null, (clip) => clip.youtubeVideoId ?? null),
    captions: unlessLocked([], (clip, { db }) =>
      ((clip.captions as string[] | undefined) ?? []).map((id) => db.get(id)),
    ),
  },
};
