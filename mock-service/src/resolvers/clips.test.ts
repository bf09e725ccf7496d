import { startSeededService } from '../testing/seededService';

const { data } = startSeededService({ resetBeforeEach: true });

const SECTIONS = `query ($group: ID!) {
  mediaLayoutSections(filter: { activeMediaLayoutGroup_Overlap: [$group] },
    sort: [{ type: ORDER, direction: ASC }]) {
    objects { slug category clips(page: { first: 2 }) { objects { id category } page { hasNext } } }
  }
}`;
const SECTION = `query ($after: String) {
  mediaLayoutSection(filter: { slug_Exact: "aurora-log" }) {
    clips(page: { first: 20, after: $after }) { objects { id } page { endCursor hasNext } }
  }
}`;
const CLIP = `query ($slug: String!) {
  clip(filter: { slug_Exact: $slug }) {
    id imageCount duration youtubeVideoId captions { language { code } caption { url mime } }
  }
}`;

describe('media sections and clips', () => {
  type Sections = {
    mediaLayoutSections: {
      objects: {
        slug: string;
        category: string;
        clips: { objects: { id: string }[]; page: { hasNext: boolean } };
      }[];
    };
  };

  it('answers the sections of a media tab in their order, with their first clips', async () => {
    const { objects } = (await data<Sections>(SECTIONS, { group: 'group-aurora' }, 'fan-token'))
      .mediaLayoutSections;
    expect(
      objects.map((section) => [section.slug, section.category, section.clips.objects.length]),
    ).toEqual([
      ['aurora-featured', 'BIG_THUMBNAIL', 1],
      ['aurora-behind', 'CAROUSEL', 2],
      ['aurora-log', 'LIST', 2],
      ['aurora-archive', 'CAROUSEL', 2],
    ]);
    expect(objects[1].clips.page.hasNext).toBe(true);
  });

  it.each([
    ['nobody signed in', null, 'group-aurora', 0],
    ['a member without the premium of nova', 'fan-token', 'group-nova', 0],
    ['the premium holder of nova', 'premium-token', 'group-nova', 2],
  ])('shows clips as the tab allows: %s', async (_, token, group, clips) => {
    const { objects } = (await data<Sections>(SECTIONS, { group }, token)).mediaLayoutSections;
    expect(objects.reduce((sum, section) => sum + section.clips.objects.length, 0)).toBe(clips);
  });

  it('pages the clips of one section', async () => {
    type Section = {
      mediaLayoutSection: {
        clips: { objects: { id: string }[]; page: { endCursor: string; hasNext: boolean } };
      };
    };
    const first = (await data<Section>(SECTION, {}, 'fan-token')).mediaLayoutSection.clips;
    const second = (await data<Section>(SECTION, { after: first.page.endCursor }, 'fan-token'))
      .mediaLayoutSection.clips;
    expect([first.objects.length, first.page.hasNext]).toEqual([20, true]);
    expect([second.objects.length, second.page.hasNext]).toEqual([2, false]);
  });

  it.each([
    ['aurora-stage-film', { imageCount: 0, duration: 245, youtubeVideoId: null }],
    ['aurora-photo-set', { imageCount: 4, duration: null }],
    ['aurora-music-video', { youtubeVideoId: 'aqz-KE-bpKQ' }],
  ])('answers the clip %s', async (slug, fields) => {
    const { clip } = await data<{ clip: Record<string, unknown> }>(CLIP, { slug }, 'fan-token');
    expect(clip).toMatchObject(fields);
  });

  it('serves captions as WebVTT files', async () => {
    const { clip } = await data<{
      clip: { captions: { language: { code: string }; caption: { url: string; mime: string } }[] };
    }>(CLIP, { slug: 'aurora-stage-film' }, 'fan-token');
    expect(clip.captions.map((caption) => caption.language.code)).toEqual(['ko', 'en', 'ja']);
    expect(clip.captions[0].caption).toMatchObject({ mime: 'text/vtt' });
    expect(clip.captions[0].caption.url).toMatch(/\.vtt$/);
  });
});
