import { languageName } from './languageNames';
import { validLanguages } from './resources';

const SHEET = ['한국어', 'English', '日本語', '中文', 'español'];

describe('languageName', () => {
  it('names each language of the sheet in itself, "zh-CN" as Chinese, "dev" by its code', () => {
    expect(validLanguages.map((code) => languageName(code))).toEqual([...SHEET, 'dev']);
  });

  it.each<[string, string, string]>([
    ['es', 'ko', '스페인어'],
    ['zh-CN', 'en', 'Chinese'],
    ['ko', 'ja', '韓国語'],
    ['ja', 'zh-CN', '日语'],
    ['en', 'es', 'inglés'],
    ['ko', 'dev', 'Korean'],
    ['fr', 'en', 'French'],
  ])('names %s in %s as %s', (code, displayLanguage, name) => {
    expect(languageName(code, displayLanguage)).toBe(name);
  });

  describe('without Intl.DisplayNames', () => {
    const codes = ['ko', 'en', 'ja', 'zh-CN', 'es', 'dev'];
    const withIntl = codes.map((display) => codes.map((code) => languageName(code, display)));

    const original = Object.getOwnPropertyDescriptor(Intl, 'DisplayNames');
    beforeEach(() => {
      Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true });
    });
    afterEach(() => {
      if (original) Object.defineProperty(Intl, 'DisplayNames', original);
    });

    it('gives the same names for the catalogue languages from its own table', () => {
      expect(codes.map((display) => codes.map((code) => languageName(code, display)))).toEqual(
        withIntl,
      );
    });

    it('names a language it does not know by its code, in any display language', () => {
      expect(languageName('fr', 'ko')).toBe('fr');
      expect(languageName('ko', 'fr')).toBe('Korean');
    });
  });
});
