import {
  invalidPollMessage,
  pollFormSchema,
  pollOptionsInput,
  type PollFormValues,
} from './pollFormSchema';

const inAnHour = () => new Date(Date.now() + 3600000);
const done = {
  type: 'image',
  status: 'done' as const,
  uri: 'file:///a.jpg',
  key: 'k',
  mime: 'image/jpeg',
};
const form = (patch: Partial<PollFormValues> = {}): PollFormValues => ({
  title: 'Best song?',
  body: '',
  options: [{ body: 'A' }, { body: 'B' }],
  closeAt: inAnHour(),
  isPremiumOnly: false,
  ...patch,
});

describe('pollFormSchema', () => {
  it.each([
    ['a filled form', form(), true],
    ['a title of blanks', form({ title: '   ' }), false],
    ['one filled option', form({ options: [{ body: 'A' }, { body: ' ' }] }), false],
    [
      'an option with an image only',
      form({ options: [{ body: 'A' }, { body: '', imageAsset: done }] }),
      true,
    ],
    [
      'an image still uploading',
      form({ options: [{ body: 'A' }, { body: 'B', imageAsset: { ...done, status: 'loading' } }] }),
      false,
    ],
    ['closing in four minutes', form({ closeAt: new Date(Date.now() + 240000) }), false],
  ])('%s: valid %s', (_, values, valid) => {
    expect(pollFormSchema.safeParse(values).success).toBe(valid);
  });
});

describe('invalidPollMessage', () => {
  it.each([
    [
      'options before the title',
      form({ title: '', options: [{ body: 'A' }, { body: '' }] }),
      'app.common.poll.error.wrong-num-items',
    ],
    ['the title', form({ title: '' }), 'app.common.poll.error.no-title'],
    ['the closing time', form({ closeAt: new Date() }), 'app.common.poll.error.wrong-end-time'],
    [
      'an image still uploading',
      form({ options: [{ body: 'A' }, { body: 'B', imageAsset: { ...done, status: 'loading' } }] }),
      'app.common.errors.network.title',
    ],
  ])('%s', (_, values, message) => {
    expect(invalidPollMessage(values)).toBe(message);
  });
});

describe('pollOptionsInput', () => {
  it('sends filled options in order from 0, an image-only option with an empty body', () => {
    expect(
      pollOptionsInput([{ body: ' A ' }, { body: '' }, { body: '', imageAsset: done }]),
    ).toEqual([
      { body: 'A', order: 0 },
      { body: '', order: 1, image: { key: 'k', mime: 'image/jpeg' } },
    ]);
  });
});
