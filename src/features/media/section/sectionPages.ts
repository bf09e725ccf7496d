import { type CommunityMediaSectionQuery } from '@/api/generated/graphql';

/**
 * A later page of a section appended to the clips shown so far; the section's other fields and
 * the paging come from the new answer. An answer without the section keeps what is shown.
 */
export function mergeSectionPage(
  loaded: CommunityMediaSectionQuery,
  next: CommunityMediaSectionQuery,
): CommunityMediaSectionQuery {
  const before = loaded.mediaLayoutSection;
  const after = next.mediaLayoutSection;
  if (!after) return loaded;
  if (!before) return next;
  return {
    ...loaded,
    mediaLayoutSection: {
      ...after,
      clips: { ...after.clips, objects: [...before.clips.objects, ...after.clips.objects] },
    },
  };
}
