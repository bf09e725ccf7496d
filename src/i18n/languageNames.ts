import { DEV_LANGUAGE, FALLBACK_LANGUAGE } from './languages';

type PrimaryLanguage = 'ko' | 'en' | 'ja' | 'zh' | 'es';

/**
 * Names of the catalogue languages (by first subtag) in each of them, as `Intl.DisplayNames`
 * gives them; used where the JavaScript engine has no `Intl.DisplayNames`.
 */
const NAMES: Readonly<Record<PrimaryLanguage, Readonly<Record<PrimaryLanguage, string>>>> = {
  ko: { ko: '한국어', en: '영어', ja: '일본어', zh: '중국어', es: '스페인어' },
  en: { ko: 'Korean', en: 'English', ja: 'Japanese', zh: 'Chinese', es: 'Spanish' },
  ja: { ko: '韓国語', en: '英語', ja: '日本語', zh: '中国語', es: 'スペイン語' },
  zh: { ko: '韩语', en: '英语', ja: '日语', zh: '中文', es: '西班牙语' },
  es: { ko: 'coreano', en: 'inglés', ja: 'japonés', zh: 'chino', es: 'español' },
};

function primaryOf(code: string): string {
  return code.split('-')[0] ?? code;
}

function isPrimaryLanguage(code: string): code is PrimaryLanguage {
  return Object.prototype.hasOwnProperty.call(NAMES, code);
}

function intlName(subtag: string, locale: string): string | undefined {
  if (typeof Intl === 'undefined' || typeof Intl.DisplayNames !== 'function') return undefined;
  try {
    return new Intl.DisplayNames([locale], { type: 'language', fallback: 'none' }).of(subtag);
  } catch {
    return undefined;
  }
}

/**
 * The name of a language by its code's first subtag ("zh-CN" is named as Chinese), written in
 * `displayLanguage`: by default in the language itself, as the language sheet lists them. "dev"
 * is named by its code, and names are written in English while "dev" is the display language.
 * A code no source knows is named by its code.
 */
export function languageName(code: string, displayLanguage: string = code): string {
  if (code === DEV_LANGUAGE) return DEV_LANGUAGE;
  const subtag = primaryOf(code);
  const locale = displayLanguage === DEV_LANGUAGE ? FALLBACK_LANGUAGE : displayLanguage;
  const fromIntl = intlName(subtag, locale);
  if (fromIntl) return fromIntl;
  const localePrimary = primaryOf(locale);
  const table = isPrimaryLanguage(localePrimary) ? NAMES[localePrimary] : NAMES.en;
  return isPrimaryLanguage(subtag) ? table[subtag] : code;
}
