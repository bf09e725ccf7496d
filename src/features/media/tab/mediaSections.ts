import { MediaLayoutSectionCategory } from '@/api/enums';
import { type CommunityMediaLayoutSectionsQuery } from '@/api/generated/graphql';

type Sections = NonNullable<CommunityMediaLayoutSectionsQuery['mediaLayoutSections']>['objects'];
type Section = NonNullable<Sections[number]>;
export type SectionClip = NonNullable<Section['clips']['objects'][number]>;

/** A section as the tab draws it. */
export type ShownSection = {
  key: string;
  category: Section['category'];
  slug: string;
  title: string;
  clips: SectionClip[];
  /** Room above its heading: the first section on the tab sits closer to the tab bar. */
  headingTop: number;
};

/** Clips each section shows on the tab; its page lists them all. */
export const TAB_CLIPS_PER_SECTION = 10;

const FIRST_HEADING_TOP = 24;
const LATER_HEADING_TOP = 52;

const KEY_PREFIX: Partial<Record<string, string>> = {
  [MediaLayoutSectionCategory.BigThumbnail]: 'community-media-big-thumbnail-',
  [MediaLayoutSectionCategory.Carousel]: 'community-media-carousel-',
  [MediaLayoutSectionCategory.List]: 'community-media-list-',
};

/**
 * The sections the tab draws, in the service's order: without missing entries, sections of a
 * layout the app does not know, and big-thumbnail sections that have no clip to show.
 */
export function shownSections(sections: Sections | null | undefined): ShownSection[] {
  const shown: Omit<ShownSection, 'headingTop'>[] = [];
  for (const section of sections ?? []) {
    const prefix = section ? KEY_PREFIX[section.category] : undefined;
    if (!section || !prefix) continue;
    const clips = section.clips.objects.filter((clip): clip is SectionClip => clip !== null);
    if (section.category === MediaLayoutSectionCategory.BigThumbnail && clips.length === 0) {
      continue;
    }
    shown.push({
      key: `${prefix}${section.slug || section.id}`,
      category: section.category,
      slug: section.slug,
      title: section.title ?? '',
      clips,
    });
  }
  return shown.map((section, index) => ({
    ...section,
    headingTop: index === 0 ? FIRST_HEADING_TOP : LATER_HEADING_TOP,
  }));
}
