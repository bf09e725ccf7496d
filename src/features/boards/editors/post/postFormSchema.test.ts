/*
 * Checks the post form's rules from two sides: whether the schema accepts a form, and which
 * message a refused form gives at the press.
 */
import { type PickedAsset } from '@/ui/media/PickedAsset';

import { invalidPostMessage, postFormSchema } from './postFormSchema';

/**
 * A tile has a `key` only when it is `done`, so a loading one breaks two rules, the status and the
 * required key.
 */
const tile = (status: PickedAsset['status']): PickedAsset => ({
  id: `tile-${status}`,
  type: 'image',
  status,
  uri: 'file:///a.jpg',
  fileName: 'a.jpg',
  mime: 'image/jpeg',
  ...(status === 'done' ? { key: 'uploads/a.jpg' } : {}),
});

describe('postFormSchema', () => {
  // Blanks fail because the body is trimmed before its length is tested: three spaces become an
  // empty string. The maximum is inclusive, so 10,000 characters pass and 10,001 do not.
  it.each([
    ['text only', '  Hello  ', [], true],
    ['an uploaded attachment only', '', [tile('done')], true],
    ['blanks only', '   ', [], false],
    ['a tile still uploading', 'Hi', [tile('loading')], false],
    ['10,000 characters', 'a'.repeat(10000), [], true],
    ['10,001 characters', 'a'.repeat(10001), [], false],
  ])('%s: valid %s', (_, body, attachments, valid) => {
    expect(postFormSchema.safeParse({ body, isPremiumOnly: false, attachments }).success).toBe(
      valid,
    );
  });

  it('sends the body trimmed', () => {
    expect(
      postFormSchema.parse({ body: '  Hi ', isPremiumOnly: false, attachments: [] }).body,
    ).toBe('Hi');
  });

  // The first two messages come from the body's issue, which is looked for first; the third row
  // has a valid body, so the first tile's status decides.
  it.each([
    ['blanks and nothing attached', '  ', [], 'app.common.post.error.empty-content'],
    ['too long', 'a'.repeat(10001), [], 'app.common.post.error.body-max-length'],
    [
      'a loading first tile',
      'Hi',
      [tile('loading')],
      "Attachment status cannot be 'loading' or 'error'",
    ],
  ])('the press message for %s', (_, body, attachments, message) => {
    expect(invalidPostMessage({ body, isPremiumOnly: false, attachments })).toBe(message);
  });
});
