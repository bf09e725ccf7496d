/*
 * Checks how a later page joins the clips already shown, including the two cases where one side
 * has no section. Both of those expect the very same object back, not an equal copy.
 */
import { type CommunityMediaSectionQuery } from '@/api/generated/graphql';

import { mergeSectionPage } from './sectionPages';

type Section = NonNullable<CommunityMediaSectionQuery['mediaLayoutSection']>;

/**
 * Builds an answer whose clips carry nothing but an id, which is enough because merging does not
 * look inside them. The cursor is the last id, or null for an empty page: `['a', 'b']` ends at
 * "b".
 */
const answer = (title: string, ids: string[], hasNext: boolean): CommunityMediaSectionQuery => ({
  mediaLayoutSection: {
    title,
    clips: {
      objects: ids.map((id) => ({ id }) as Section['clips']['objects'][number]),
      page: { endCursor: ids.at(-1) ?? null, hasNext },
    },
  },
});

const ids = (data: CommunityMediaSectionQuery) =>
  data.mediaLayoutSection?.clips.objects.map((clip) => clip?.id);

describe('mergeSectionPage', () => {
  it("appends the page's clips and takes its title and paging", () => {
    const merged = mergeSectionPage(answer('Old', ['a', 'b'], true), answer('New', ['c'], false));
    // The shown clips come first and the new page follows.
    expect(ids(merged)).toEqual(['a', 'b', 'c']);
    expect(merged.mediaLayoutSection).toMatchObject({
      title: 'New',
      clips: { page: { endCursor: 'c', hasNext: false } },
    });
  });

  it('keeps what is shown when the page carries no section', () => {
    const loaded = answer('Old', ['a'], true);
    // `toBe` compares identity: an answer without a section must not produce a new object.
    expect(mergeSectionPage(loaded, { mediaLayoutSection: null })).toBe(loaded);
  });

  it('takes the page when nothing was shown', () => {
    const next = answer('New', ['c'], false);
    expect(mergeSectionPage({ mediaLayoutSection: null }, next)).toBe(next);
  });
});
