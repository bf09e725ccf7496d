/*
 * Pins down how the notice form's pure helpers turn stored notices into form blocks, form blocks
 * into the lists that are sent, and incomplete forms into messages. Input is built from one shared
 * language list and one builder of form contents, so the cases differ just in their texts. The
 * first group follows values in and out of the form; the second covers which language gets an
 * error and which toast wins. The expected Korean messages are written out literally, so a change
 * of wording in the console texts fails here.
 */
import { ServiceLanguage } from '@/api/enums';

import {
  boothInvalidText,
  boothNoticeErrors,
  initialContents,
  noticeContentInput,
  noticePrefill,
  type NoticeFormContent,
  storeNoticeErrors,
} from './noticeForm';

/**
 * French has a code but no entry in `TranslationLanguage`, the fourth record has no code and the
 * fifth is null, so five entries give three form blocks.
 */
const LANGUAGES = [
  { id: '1', code: 'ko', name: 'Korean', nativeName: '한국어' },
  { id: '2', code: 'en', name: 'English', nativeName: 'English' },
  { id: '3', code: 'fr', name: 'French', nativeName: 'Français' },
  { id: '4', code: null, name: 'Unnamed', nativeName: null },
  null,
];

/**
 * Position decides the language: the first pair is Korean, the second English, the third French.
 * There are three codes, so a fourth pair would get an undefined `languageCode`.
 */
const form = (...texts: [title: string, body: string][]): NoticeFormContent[] =>
  texts.map(([title, body], index) => ({
    language: `L${index}`,
    languageNativeName: `N${index}`,
    languageCode: ['ko', 'en', 'fr'][index]!,
    title,
    body,
  }));

describe('notice form values', () => {
  it('prefills each language that has a title, with the body of the same language', () => {
    // The title list drives the result: the empty Japanese title and the null entry are dropped,
    // the Spanish body has no title to join, and English without a body gets an empty string.
    expect(
      noticePrefill({
        titleContent: {
          values: [
            { language: ServiceLanguage.Korean, value: '제목' },
            { language: ServiceLanguage.English, value: 'Title' },
            { language: ServiceLanguage.Japanese, value: '' },
            null,
          ],
        },
        bodyContent: {
          values: [
            { language: ServiceLanguage.Korean, value: '내용' },
            { language: ServiceLanguage.Spanish, value: 'Cuerpo' },
          ],
        },
      }),
    ).toEqual([
      { language: ServiceLanguage.Korean, title: '제목', body: '내용' },
      { language: ServiceLanguage.English, title: 'Title', body: '' },
    ]);
  });

  it('draws one block per active language with a code, and fills only languages it knows', () => {
    // The entry with an empty language must not land in the French block, although French has no
    // service language either.
    const contents = initialContents(LANGUAGES, [
      { language: ServiceLanguage.English, title: 'Title', body: 'Body' },
      { language: '', title: 'No language', body: 'x' },
    ]);
    expect(contents.map((content) => [content.languageNativeName, content.title])).toEqual([
      ['한국어', ''],
      ['English', 'Title'],
      ['Français', ''],
    ]);
  });

  it('sends only the texts typed, each with its service language (none for an unknown one)', () => {
    // The empty English pair is missing from both lists, while French is kept with a null
    // language.
    expect(noticeContentInput(form(['제목', '내용'], ['', ''], ['Titre', 'Corps']))).toEqual({
      titleContent: {
        values: [
          { language: ServiceLanguage.Korean, value: '제목' },
          { language: null, value: 'Titre' },
        ],
      },
      bodyContent: {
        values: [
          { language: ServiceLanguage.Korean, value: '내용' },
          { language: null, value: 'Corps' },
        ],
      },
    });
  });
});

describe('notice form checks', () => {
  // A single space passes because the checks compare with the empty string and do not trim.
  it.each([
    ['both texts', form(['제목', '내용'], ['', '']), null],
    ['blanks as texts', form([' ', ' ']), null],
    [
      'a title without a body',
      form(['제목', ''], ['', '']),
      [
        { title: null, body: '내용을 입력해주세요' },
        { title: null, body: null },
      ],
    ],
    [
      'a body without a title, and a title without a body',
      form(['', '내용'], ['Title', '']),
      [
        { title: '제목을 입력해주세요', body: null },
        { title: null, body: '내용을 입력해주세요' },
      ],
    ],
    [
      'no text at all',
      form(['', ''], ['', '']),
      [
        { title: '제목을 입력해주세요', body: '내용을 입력해주세요' },
        { title: null, body: null },
      ],
    ],
  ])('booth notice with %s', (_, contents, errors) => {
    expect(boothNoticeErrors(contents)).toEqual(errors);
  });

  it.each([
    [form(['', '내용'], ['Title', '']), '제목을 입력해주세요.'],
    [form(['제목', ''], ['', '']), '내용을 입력해주세요.'],
  ])('the booth toast names a missing title first', (contents, text) => {
    // In the first row Korean lacks its title and English its body; the title text wins whichever
    // language it belongs to.
    expect(boothInvalidText(boothNoticeErrors(contents)!)).toBe(text);
  });

  it.each([
    ['both texts', form(['제목', '내용'], ['', '']), null],
    [
      'two incomplete languages',
      form(['', '내용'], ['Title', ''], ['', '']),
      ['제목과 내용을 모두 입력해주세요', '제목과 내용을 모두 입력해주세요', null],
    ],
    ['no text at all', form(['', ''], ['', '']), ['제목과 내용을 모두 입력해주세요', null]],
  ])('store notice with %s', (_, contents, errors) => {
    expect(storeNoticeErrors(contents)).toEqual(errors);
  });
});
