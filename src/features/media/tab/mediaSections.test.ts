import { ClipCategory, MediaLayoutSectionCategory } from '@/api/enums';

import { shownSections, type SectionClip } from './mediaSections';

const clip = (id: string): SectionClip => ({
  id,
  slug: id,
  imageCount: 0,
  title: id,
  category: ClipCategory.Video,
  duration: 30,
  createdAt: '2027-01-01T00:00:00Z',
  isPremiumOnly: false,
  thumbnail: null,
  premium: null,
});

const section = (
  slug: string,
  category: string,
  clips: (SectionClip | null)[],
  title: string | null = slug,
) => ({
  id: `id-${slug}`,
  slug,
  title,
  category: category as MediaLayoutSectionCategory,
  clips: { objects: clips },
});

describe('shownSections', () => {
  it('keys each layout, skips missing entries and gives only the first section the near heading', () => {
    const shown = shownSections([
      null,
      section('featured', MediaLayoutSectionCategory.BigThumbnail, [clip('a'), null]),
      section('behind', MediaLayoutSectionCategory.Carousel, [clip('b')], null),
      section('', MediaLayoutSectionCategory.List, [clip('c')]),
    ]);
    expect(shown.map(({ key, title, headingTop }) => [key, title, headingTop])).toEqual([
      ['community-media-big-thumbnail-featured', 'featured', 24],
      ['community-media-carousel-behind', '', 52],
      ['community-media-list-id-', '', 52],
    ]);
    expect(shown[0].clips.map(({ id }) => id)).toEqual(['a']);
  });

  it.each([
    ['a big thumbnail without clips is not drawn', MediaLayoutSectionCategory.BigThumbnail, 0],
    ['an empty carousel keeps its heading', MediaLayoutSectionCategory.Carousel, 1],
    ['an empty list keeps its heading', MediaLayoutSectionCategory.List, 1],
    ['a layout the app does not know draws nothing', 'GRID', 0],
  ])('%s', (_, category, drawn) => {
    expect(shownSections([section('only', category, [null])])).toHaveLength(drawn);
  });

  it('has nothing to draw without an answer', () => {
    expect(shownSections(null)).toEqual([]);
  });
});
