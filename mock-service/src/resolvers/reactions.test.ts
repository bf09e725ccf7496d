/*
 * Exercises likes, reports, translation and upload slots through GraphQL calls against a seeded
 * service. The token passed to a call selects the viewer, so some records are read with a second
 * token to tell per-viewer flags from shared values. The call helper gives the whole answer
 * including errors, while data gives the result fields directly. Several tests write to seeded
 * records and expect seeded values, so they depend on the reset requested before each test.
 */
import { startSeededService, type Payload } from '../testing/seededService';

const { call, data } = startSeededService({ resetBeforeEach: true });

const LIKE = `mutation ($id: ID!, $type: ModelDocumentType!) {
  toggleLike(targetId: $id, targetType: $type) { ok status errors { messages } }
}`;
const REPORT = `mutation ($id: ID!, $type: ModelDocumentType!) {
  report(category: SPAM, targetId: $id, targetType: $type) { ok errors { messages code } }
}`;
const LIKES = `query {
  post(filter: { slug_Exact: "aurora-fan-tickets" }) {
    likeCount _isLiked _isReported likedArtists { id }
  }
  comment(filter: { slug_Exact: "rehearsal-yuna" }) { likeCount _isLiked _isReported }
  clip(filter: { slug_Exact: "aurora-stage-film" }) { likeCount _isLiked }
}`;
const TRANSLATE = `query ($targets: [TranslationInput!]!) {
  translateDocument(targetList: $targets) { id documentClass translatedFields translatedLanguage }
}`;
const UPLOAD = `query ($name: String!, $type: String!) {
  uploadUrlPost(name: $name, contentType: $type) { signedUrl key fields }
}`;

type Likes = {
  post: {
    likeCount: number;
    _isLiked: boolean;
    _isReported: boolean;
    likedArtists: { id: string }[];
  };
  comment: { likeCount: number; _isLiked: boolean; _isReported: boolean };
  clip: { likeCount: number; _isLiked: boolean };
};

/**
 * The flags are computed for the token's viewer, so a toggle has to be read back with the same
 * token to see _isLiked as true.
 */
const likes = (token: string) => data<Likes>(LIKES, {}, token);
const toggle = (token: string, id: string, type: string) =>
  call(LIKE, { id, type }, token).then((answer) => answer.data?.toggleLike as Payload);

describe('likes', () => {
  // The const assertion keeps the last column as literal keys of Likes, which lets field index the
  // result with its type.
  it.each([
    ['a post', 'post-aurora-fan-tickets', 'POST', 'post'],
    ['a comment', 'comment-rehearsal-yuna', 'COMMENT', 'comment'],
    ['a clip', 'clip-aurora-stage-film', 'CLIP', 'clip'],
  ] as const)('toggles the like of %s and moves its count', async (_, id, type, field) => {
    const before = (await likes('premium-token'))[field];
    expect(await toggle('premium-token', id, type)).toMatchObject({ ok: true, status: 'ACTIVE' });
    // toMatchObject leaves the record's other fields out of the comparison. The final toEqual
    // covers them, so the second toggle has to restore everything that was read before.
    expect((await likes('premium-token'))[field]).toMatchObject({
      likeCount: before.likeCount + 1,
      _isLiked: true,
    });
    // DELETED is the status of the like, not of the record that was liked.
    expect(await toggle('premium-token', id, type)).toMatchObject({ ok: true, status: 'DELETED' });
    expect((await likes('premium-token'))[field]).toEqual(before);
  });

  it('lists an artist among those who liked a post', async () => {
    await toggle('artist-token', 'post-aurora-fan-tickets', 'POST');
    // The artist likes and a fan reads, because likedArtists does not depend on the viewer. The
    // exact match also needs a seed with no artist among this post's likes.
    expect((await likes('fan-token')).post.likedArtists).toEqual([{ id: 'artist-haneul' }]);
  });

  it.each([
    ['a suspended member', 'suspended-token', 'post-aurora-fan-tickets'],
    ['a reader without access', 'fan-token', 'post-nova-artist-premium'],
  ])('refuses %s', async (_, token, id) => {
    // The test checks just ok, not the reason. The second case is stopped because the post is
    // unreadable to this viewer, before membership is looked at.
    expect((await toggle(token, id, 'POST')).ok).toBe(false);
  });
});

describe('reports', () => {
  it('marks the record as reported for the reporter only, once', async () => {
    const report = (token: string) =>
      call(REPORT, { id: 'comment-rehearsal-yuna', type: 'COMMENT' }, token).then(
        (answer) => answer.data?.report as Payload,
      );
    // The order counts: the first report succeeds and sets the flag for this viewer, the premium
    // viewer still reads false, and a repeat by the same reporter gives alreadyReported.
    expect(await report('fan-token')).toEqual({ ok: true, errors: null });
    expect((await likes('fan-token')).comment._isReported).toBe(true);
    expect((await likes('premium-token')).comment._isReported).toBe(false);
    expect((await report('fan-token')).errors?.[0].code).toBe('server.error.alreadyReported');
  });

  it('refuses a report of one’s own post', async () => {
    const answer = await call(REPORT, { id: 'post-aurora-fan-art', type: 'POST' }, 'fan-token');
    expect((answer.data?.report as Payload).ok).toBe(false);
  });
});

describe('translation', () => {
  it('translates each kind of document into the viewer’s language', async () => {
    const targets = [
      { id: 'post-aurora-fan-tickets', documentClass: 'POST' },
      { id: 'comment-rehearsal-yuna', documentClass: 'COMMENT' },
      { id: 'poll-aurora-outfit', documentClass: 'POLL' },
      { id: 'poll-aurora-outfit-option-2', documentClass: 'POLL_OPTION' },
      { id: 'post-nova-artist-premium', documentClass: 'POST' },
    ];
    const answer = await data<{
      translateDocument: ({ translatedFields: string; translatedLanguage: string } | null)[];
    }>(TRANSLATE, { targets }, 'fan-token');
    const fields = answer.translateDocument.map((entry) =>
      entry ? (JSON.parse(entry.translatedFields) as Record<string, string>) : null,
    );
    // Answers keep the order of the targets, and the post this viewer may not read gives null in
    // its place instead of failing the query. Polls carry a title as well as a body. The text is
    // merely marked with the language, so English text gets [en] too.
    expect(fields).toEqual([
      { body: '[en] 콘서트 티켓팅 성공했어요!! 첫 콘서트라서 너무 떨려요' },
      { body: '[en] 오늘도 수고했어요!' },
      {
        title: '[en] Which stage outfit did you like best?',
        body: '[en] Thank you for voting! The winner will be on stage again.',
      },
      { body: '[en] Violet' },
      null,
    ]);
  });

  it('answers the seeded broken translations as they are', async () => {
    const targets = [
      { id: 'post-aurora-fan-garbled', documentClass: 'POST' },
      { id: 'post-aurora-fan-blank', documentClass: 'POST' },
    ];
    const answer = await data<{ translateDocument: { translatedFields: string }[] }>(
      TRANSLATE,
      { targets },
      'fan-token',
    );
    // These are compared as raw strings because the first cannot be parsed as JSON: its string and
    // its object are left open.
    expect(answer.translateDocument.map((entry) => entry.translatedFields)).toEqual([
      '{"body": "unfinished',
      '',
    ]);
  });
});

describe('upload slots', () => {
  it('hands a signed-in viewer a slot at the upload address', async () => {
    const slot = (
      await data<{ uploadUrlPost: { signedUrl: string; key: string; fields: string } }>(
        UPLOAD,
        { name: 'my photo.jpg', type: 'image/jpeg' },
        'fan-token',
      )
    ).uploadUrlPost;
    expect(slot.signedUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/upload$/);
    // The space in the name becomes an underscore. The start of the key is left unchecked because
    // it depends on the slot's id.
    expect(slot.key).toMatch(/my_photo\.jpg$/);
    expect(JSON.parse(slot.fields)).toEqual({ key: slot.key, 'Content-Type': 'image/jpeg' });
  });

  it('refuses an anonymous caller', async () => {
    const answer = await call(UPLOAD, { name: 'a.jpg', type: 'image/jpeg' });
    // A missing viewer shows up among the GraphQL errors, unlike the refusals above, which come
    // back as a payload with ok false.
    expect(answer.errors?.[0].extensions?.code).toBe('server.error.unauthenticated');
  });
});
