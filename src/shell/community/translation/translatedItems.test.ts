import { translatedItemsOf, UnreadableTranslationError } from './translatedItems';

const entry = (documentClass: string, translatedFields: string | null, id = 'doc-1') => ({
  id,
  documentClass: documentClass as 'POST',
  translatedFields,
  translatedLanguage: 'en',
});

describe('translatedItemsOf', () => {
  it.each([
    [
      'a post',
      [entry('POST', '{"body":"Hello","extra":1}')],
      [{ type: 'POST', id: 'doc-1', body: 'Hello' }],
    ],
    [
      'a poll with its title',
      [entry('POLL', '{"title":"T","body":"B"}')],
      [{ type: 'POLL', id: 'doc-1', body: 'B', title: 'T' }],
    ],
    [
      'a poll whose answer has only a body',
      [entry('POLL', '{"body":"B"}')],
      [{ type: 'POLL', id: 'doc-1', body: 'B', title: '' }],
    ],
    [
      'a comment without a body field',
      [entry('COMMENT', '{}')],
      [{ type: 'COMMENT', id: 'doc-1', body: '' }],
    ],
    [
      'empty entries, dropped',
      [null, entry('POST', '{"body":"x"}', 'doc-2')],
      [{ type: 'POST', id: 'doc-2', body: 'x' }],
    ],
    ['an empty answer', [], []],
  ])('%s', (_, entries, items) => {
    expect(translatedItemsOf(entries)).toEqual(items);
  });

  it.each([
    ['not JSON', '{"body": "unfinished'],
    ['an empty text', ''],
    ['no fields at all', null],
    ['JSON that is not an object', '["body"]'],
  ])('refuses an answer whose fields are %s', (_, fields) => {
    expect(() =>
      translatedItemsOf([entry('POST', '{"body":"fine"}', 'ok'), entry('POST', fields)]),
    ).toThrow(UnreadableTranslationError);
  });
});
