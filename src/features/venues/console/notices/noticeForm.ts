import { ServiceLanguage } from '@/api/enums';

import { CONSOLE_TEXTS } from '../consoleTexts';

export const NOTICE_TITLE_MAX = 70;
export const NOTICE_BODY_MAX = 200;

/** The service's language of each language code the console writes notices in. */
export const TranslationLanguage: Readonly<Record<string, ServiceLanguage>> = {
  en: ServiceLanguage.English,
  ko: ServiceLanguage.Korean,
  ja: ServiceLanguage.Japanese,
  'zh-CN': ServiceLanguage.Chinese,
  es: ServiceLanguage.Spanish,
};

const serviceLanguageOf = (code: string): ServiceLanguage | null =>
  Object.hasOwn(TranslationLanguage, code) ? TranslationLanguage[code]! : null;

/** One active language of the service, as the language list gives it. */
export type ActiveLanguage = {
  id: string;
  code?: string | null;
  name?: string | null;
  nativeName?: string | null;
};

/** The texts of one language in the notice form. */
export type NoticeFormContent = {
  language: string;
  languageNativeName: string;
  languageCode: string;
  title: string;
  body: string;
};

/** A listed notice's texts in one language, carried into the form when editing. */
export type NoticeContentDefault = { language: ServiceLanguage | ''; title: string; body: string };

type Content =
  | {
      values: readonly ({ language?: ServiceLanguage | null; value?: string | null } | null)[];
    }
  | null
  | undefined;

/** The edit form's texts: each language that has a title, with its body when it has one. */
export function noticePrefill(notice: {
  titleContent?: Content;
  bodyContent?: Content;
}): NoticeContentDefault[] {
  const bodies = notice.bodyContent?.values ?? [];
  return (notice.titleContent?.values ?? []).flatMap((item) => {
    if (!item?.value) return [];
    const language = item.language ?? '';
    const body = bodies.find((candidate) => candidate && (candidate.language ?? '') === language);
    return [{ language, title: item.value, body: body?.value ?? '' }];
  });
}

/**
 * One block per active language in the service's order, filled from the prefill. A language
 * record without a code cannot be sent in any language and is left out.
 */
export function initialContents(
  languages: readonly (ActiveLanguage | null)[],
  defaults: readonly NoticeContentDefault[] = [],
): NoticeFormContent[] {
  return languages.flatMap((language) => {
    if (!language?.code) return [];
    const serviceLanguage = serviceLanguageOf(language.code);
    const prefill = serviceLanguage
      ? defaults.find((entry) => entry.language === serviceLanguage)
      : undefined;
    return [
      {
        language: language.name ?? language.code,
        languageNativeName: language.nativeName || language.name || language.code,
        languageCode: language.code,
        title: prefill?.title ?? '',
        body: prefill?.body ?? '',
      },
    ];
  });
}

/** The notice's two per-language lists as sent: only the texts that are not empty. */
export function noticeContentInput(contents: readonly NoticeFormContent[]) {
  const values = (field: 'title' | 'body') =>
    contents
      .filter((content) => content[field] !== '')
      .map((content) => ({
        language: serviceLanguageOf(content.languageCode),
        value: content[field],
      }));
  return { titleContent: { values: values('title') }, bodyContent: { values: values('body') } };
}

const filled = (content: NoticeFormContent) => ({
  title: content.title !== '',
  body: content.body !== '',
});

const isEmptyNotice = (contents: readonly NoticeFormContent[]) =>
  contents.every((content) => content.title === '' && content.body === '');

/** A booth notice's field errors per language; none when the form may be sent. */
export type BoothNoticeErrors = { title: string | null; body: string | null }[];

/**
 * Each language needs both texts or neither. A notice without any text is never sent: its first
 * language then asks for both.
 */
export function boothNoticeErrors(
  contents: readonly NoticeFormContent[],
): BoothNoticeErrors | null {
  if (contents.length === 0) return null;
  const empty = isEmptyNotice(contents);
  const errors = contents.map((content, index) => {
    const has = filled(content);
    if (empty && index === 0) {
      return { title: CONSOLE_TEXTS.notice.titleMissing, body: CONSOLE_TEXTS.notice.bodyMissing };
    }
    return {
      title: has.body && !has.title ? CONSOLE_TEXTS.notice.titleMissing : null,
      body: has.title && !has.body ? CONSOLE_TEXTS.notice.bodyMissing : null,
    };
  });
  return errors.some((error) => error.title || error.body) ? errors : null;
}

/** The toast of a booth notice that may not be sent: a missing title comes first. */
export const boothInvalidText = (errors: BoothNoticeErrors) =>
  errors.some((error) => error.title)
    ? CONSOLE_TEXTS.notice.titleMissingToast
    : CONSOLE_TEXTS.notice.bodyMissingToast;

/** A store notice's message per language; none when the form may be sent. */
export function storeNoticeErrors(
  contents: readonly NoticeFormContent[],
): (string | null)[] | null {
  if (contents.length === 0) return null;
  const empty = isEmptyNotice(contents);
  const errors = contents.map((content, index) => {
    const has = filled(content);
    return has.title !== has.body || (empty && index === 0)
      ? CONSOLE_TEXTS.notice.bothMissing
      : null;
  });
  return errors.some(Boolean) ? errors : null;
}
