import {
  type AnswerEntry,
  buildEntries,
  EMPTY_FILE,
  type SurveyQuestion,
  trimData,
  validateEntries,
} from './surveyEntries';

const question = (id: string, category: string, fields: Partial<SurveyQuestion> = {}) =>
  ({
    id,
    category,
    isRequired: true,
    title: `Q ${id}`,
    subtitle: null,
    options: [
      { id: `${id}-a`, value: 'A' },
      { id: `${id}-b`, value: 'B' },
    ],
    ...fields,
  }) as SurveyQuestion;

const entryOf = (category: string, fields: Partial<AnswerEntry> = {}, required = true) => ({
  ...buildEntries([question('q', category, { isRequired: required })])[0],
  ...fields,
});

describe('buildEntries', () => {
  it('gives each category its empty answer and keeps an unknown one without fields', () => {
    const entries = buildEntries([
      question('1', 'SHORT_TEXT'),
      null,
      question('2', 'PHONE'),
      question('3', 'MULTIPLE_CHOICE'),
      question('4', 'FILE'),
      question('5', 'HOLOGRAM'),
    ]);
    expect(entries.map((entry) => entry.questionCategory)).toEqual([
      'SHORT_TEXT',
      'PHONE',
      'MULTIPLE_CHOICE',
      'FILE',
      'HOLOGRAM',
    ]);
    expect(entries[0].textInput).toBe('');
    expect(entries[1].phone).toEqual({ prefix: '', number: '' });
    expect(entries[2]).toMatchObject({ optionsTitle: 'Q 3', optionIds: [] });
    expect(entries[3].file).toEqual(EMPTY_FILE);
    expect(entries[4]).not.toHaveProperty('textInput');
  });
});

describe('validateEntries', () => {
  it.each([
    ['a required short text of blanks', entryOf('SHORT_TEXT', { textInput: '   ' }), undefined],
    ['an empty required text', entryOf('LONG_TEXT'), 'required'],
    ['an empty optional text', entryOf('LONG_TEXT', {}, false), undefined],
    [
      'a phone without prefix',
      entryOf('PHONE', { phone: { prefix: '', number: '1' } }),
      'required',
    ],
    ['a full phone', entryOf('PHONE', { phone: { prefix: '+1', number: '5' } }), undefined],
    ['no option chosen', entryOf('SINGLE_CHOICE'), 'required'],
    [
      'an option chosen',
      entryOf('MULTIPLE_CHOICE', { optionIds: [{ id: 'a', value: 'A' }] }),
      undefined,
    ],
    ['no file', entryOf('FILE'), 'required'],
    [
      'a file still uploading, optional',
      entryOf(
        'FILE',
        { file: { ...EMPTY_FILE, status: 'loading', uri: 'u', mime: 'image/png' } },
        false,
      ),
      'uploading',
    ],
    [
      'a failed upload',
      entryOf('FILE', { file: { ...EMPTY_FILE, status: 'error', uri: 'u', mime: 'image/png' } }),
      'required',
    ],
    [
      'an uploaded file',
      entryOf('FILE', {
        file: { ...EMPTY_FILE, status: 'done', key: 'k', uri: 'u', mime: 'image/png' },
      }),
      undefined,
    ],
    ['an unknown category', entryOf('HOLOGRAM'), undefined],
  ])('%s', (_, entry, expected) => {
    expect(validateEntries([entry])[0]).toBe(expected);
  });
});

describe('trimData', () => {
  it('encodes every category as the service takes it', () => {
    const answers = trimData([
      entryOf('SHORT_TEXT', { questionId: 's', textInput: '  <b>hi</b> ' }),
      entryOf('PHONE', { questionId: 'p', phone: { prefix: '+82', number: '1012345678' } }),
      entryOf('PHONE', { questionId: 'p2' }, false),
      entryOf('MULTIPLE_CHOICE', {
        questionId: 'm',
        optionIds: [
          { id: 'b', value: 'B' },
          { id: 'a', value: 'A' },
        ],
      }),
      entryOf('FILE', {
        questionId: 'f',
        file: { ...EMPTY_FILE, status: 'done', key: 'uploads/1', mime: 'image/png', uri: 'u' },
      }),
      entryOf('FILE', { questionId: 'f2' }, false),
      entryOf('HOLOGRAM', { questionId: 'h' }),
    ]);
    expect(answers).toEqual([
      { questionId: 's', questionCategory: 'SHORT_TEXT', textInput: '  <b>hi</b> ' },
      { questionId: 'p', questionCategory: 'PHONE', textInput: '+821012345678' },
      { questionId: 'p2', questionCategory: 'PHONE', textInput: '' },
      { questionId: 'm', questionCategory: 'MULTIPLE_CHOICE', optionIds: ['b', 'a'] },
      { questionId: 'f', questionCategory: 'FILE', file: '{"key":"uploads/1","mime":"image/png"}' },
      { questionId: 'f2', questionCategory: 'FILE', file: '{"key":"","mime":""}' },
    ]);
  });

  it('sends an empty list for a survey without questions', () => {
    expect(trimData(buildEntries([]))).toEqual([]);
  });
});
