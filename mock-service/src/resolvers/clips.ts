import type { IResolvers } from '@graphql-tools/utils';

import type { Context } from '../context';
import type { Row } from '../db';
import { applyFilter, list, paginate, type Filter, type ListArgs, type PageInput } from '../lists';
import { canReadContent, canReadTab, readableOne, viewerIn } from './contentAccess';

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
  const clips = ((section.clips as string[]) ?? [])
    .map((id) => context.db.getOf('Clip', id))
    .filter((clip): clip is Row => Boolean(clip) && canReadContent(context, clip));
  return paginate(clips, page);
}

export const clipsResolvers: IResolvers<unknown, Context> = {
  Query: {
    mediaLayoutSections: (_: unknown, args: ListArgs, context: Context) =>
      list(context.db, sections(context), args),
    mediaLayoutSection: (_: unknown, { filter }: { filter?: Filter }, context: Context) =>
      applyFilter(context.db, sections(context), filter)[0] ?? null,
    clip: readableOne('Clip'),
  },
  MediaLayoutSection: { clips: sectionClips },
  Clip: {
    imageCount: (clip: Row) => ((clip.images as unknown[] | undefined) ?? []).length,
    _isLiked: viewerIn('likedBy'),
    _isBookmarked: viewerIn('bookmarkedBy'),
  },
};
