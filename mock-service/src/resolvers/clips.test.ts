/*
 * Checks through GraphQL queries how media sections and clips are answered to different viewers of
 * a seeded service. The token passed with a query decides who is asking, and null stands for
 * nobody signed in. The first group covers order, paging, clip fields and captions; the second
 * covers a clip kept for a premium tier, including likes and comments on it. Expected slugs and
 * counts come from the seed data, so a change there can break these tests.
 */
import { startSeededService } from '../testing/seededService';

/**
 * Some tests write to the data, granting a premium or creating a comment, so the reset keeps one
 * test from changing the result of the next.
 */
const service = startSeededService({ resetBeforeEach: true });
const { data } = service;

/**
 * Asks for two clips per section at most, which caps the counts expected below.
 */
const SECTIONS = `query ($group: ID!) {
  mediaLayoutSections(filter: { activeMediaLayoutGroup_Overlap: [$group] },
    sort: [{ type: ORDER, direction: ASC }]) {
    objects { slug category clips(page: { first: 2 }) { objects { id category } page { hasNext } } }
  }
}`;
/**
 * The cursor is optional: leaving it out asks for the first page.
 */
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
    // The array comparison fixes the order of the sections as well as their content. A count of 1
    // means the section shows this viewer a single clip, while 2 may hide more behind the page
    // limit.
    expect(
      objects.map((section) => [section.slug, section.category, section.clips.objects.length]),
    ).toEqual([
      ['aurora-featured', 'BIG_THUMBNAIL', 1],
      ['aurora-behind', 'CAROUSEL', 2],
      ['aurora-log', 'LIST', 2],
      ['aurora-archive', 'CAROUSEL', 2],
    ]);
    // Shows that the second section was cut off by the page size.
    expect(objects[1].clips.page.hasNext).toBe(true);
  });

  it.each([
    ['nobody signed in', null, 'group-aurora', 0],
    ['a member without the premium of nova', 'fan-token', 'group-nova', 0],
    ['the premium holder of nova', 'premium-token', 'group-nova', 2],
  ])('shows clips as the tab allows: %s', async (_, token, group, clips) => {
    const { objects } = (await data<Sections>(SECTIONS, { group }, token)).mediaLayoutSections;
    // The sum is 0 both when no section is returned and when sections come without clips, so the
    // test accepts either form of hiding.
    expect(objects.reduce((sum, section) => sum + section.clips.objects.length, 0)).toBe(clips);
  });

  it('pages the clips of one section', async () => {
    type Section = {
      mediaLayoutSection: {
        clips: { objects: { id: string }[]; page: { endCursor: string; hasNext: boolean } };
      };
    };
    const first = (await data<Section>(SECTION, {}, 'fan-token')).mediaLayoutSection.clips;
    // Continues from the end cursor of the first page. The section holds 22 clips for this viewer:
    // 20 on the first page and 2 on the second, where hasNext turns false.
    const second = (await data<Section>(SECTION, { after: first.page.endCursor }, 'fan-token'))
      .mediaLayoutSection.clips;
    expect([first.objects.length, first.page.hasNext]).toEqual([20, true]);
    expect([second.objects.length, second.page.hasNext]).toEqual([2, false]);
  });

  // Each row names only the fields that matter for its kind of clip, since toMatchObject ignores
  // the others.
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
    // Compares the whole list, so a missing, extra or reordered language fails.
    expect(clip.captions.map((caption) => caption.language.code)).toEqual(['ko', 'en', 'ja']);
    expect(clip.captions[0].caption).toMatchObject({ mime: 'text/vtt' });
    expect(clip.captions[0].caption.url).toMatch(/\.vtt$/);
  });
});

describe('clips kept for a premium tier', () => {
  const LOCKED = `query ($slug: String!) {
    clip(filter: { slug_Exact: $slug }) {
      title premium { id } body youtubeVideoId images { key } captions { id }
      video { ... on Video { m3u8Url } }
    }
  }`;
  const LIKE = `mutation ($id: ID!) {
    toggleLike(targetId: $id, targetType: CLIP) { ok status errors { code } }
  }`;
  const COMMENT = `mutation ($id: ID!) {
    createComment(data: { targetId: $id, targetType: CLIP, body: "Hello" }) { ok errors { code } }
  }`;
  const COMMENTS = `query ($id: ID!) {
    comments(filter: { targetId_Overlap: [$id], targetType_Overlap: [CLIP], depth_Exact: 1 }) {
      objects { id }
    }
  }`;
  const ID = 'clip-aurora-members-talk';
  // Only the video is typed closely, because a test reads its m3u8Url; the other fields are merely
  // matched.
  type Clip = { clip: Record<string, unknown> & { video: { m3u8Url: string } | null } };

  it('answer only the title and the tier to a member without the tier', async () => {
    const { clip } = await data<Clip>(LOCKED, { slug: 'aurora-members-talk' }, 'fan-token');
    // The clip itself is still returned, with its protected fields emptied. An expected empty
    // array matches only an empty one, so a single leaked image or caption would fail here.
    expect(clip).toMatchObject({
      title: 'Members-only talk',
      premium: { id: 'premium-aurora-2027' },
      body: null,
      youtubeVideoId: null,
      images: [],
      captions: [],
      video: null,
    });
  });

  it.each([
    ['a holder of the tier', 'fan-token', true],
    ['an artist of the community', 'artist-token', false],
  ])('answer the video to %s', async (_, token, holds) => {
    // The holder uses the same fan token that is refused the video in the test above; the added
    // premium is the only difference. The artist gets the video without this change.
    if (holds) service.db.update('member-mina-aurora', { premiums: ['premium-aurora-2027'] });
    const { clip } = await data<Clip>(LOCKED, { slug: 'aurora-members-talk' }, token);
    expect(clip.video?.m3u8Url).toMatch(/\.m3u8$/);
  });

  it('refuse likes and comments of a member without the tier, and hide its comments', async () => {
    type Like = { toggleLike: { ok: boolean; errors: { code: string }[] } };
    type Comment = { createComment: { ok: boolean; errors: { code: string }[] } };
    const like = await data<Like>(LIKE, { id: ID }, 'fan-token');
    const comment = await data<Comment>(COMMENT, { id: ID }, 'fan-token');
    // Reading the first error's code also proves that both mutations were refused, as a list
    // without errors would make the lookup throw.
    expect([like.toggleLike.errors[0].code, comment.createComment.errors[0].code]).toEqual([
      'server.error.premiumRequired',
      'server.error.premiumRequired',
    ]);
    // This comment has to exist before the lists are read. Without it the fan's empty list would
    // prove nothing, because there would be no comment to hide.
    expect((await data<Comment>(COMMENT, { id: ID }, 'artist-token')).createComment.ok).toBe(true);
    type List = { comments: { objects: unknown[] } };
    expect((await data<List>(COMMENTS, { id: ID }, 'fan-token')).comments.objects).toEqual([]);
    // The same query finds the one comment for the artist, which shows that the fan's empty list
    // comes from who is asking.
    expect((await data<List>(COMMENTS, { id: ID }, 'artist-token')).comments.objects).toHaveLength(
      1,
    );
  });
});
