import { act, render, screen } from '@testing-library/react-native';
import i18next, { type i18n } from 'i18next';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { resources } from './allResources';
import { en } from './en';
import { ko } from './ko';
import type { CatalogueLanguage } from './languages';
import { isValidLanguage, validLanguages } from './resources';
import { setupI18n } from './setupI18n';

async function runtime(language: string, development = false): Promise<i18n> {
  return setupI18n({ language, development }, i18next.createInstance());
}

describe('translation runtime', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['app.common.block-title', { nickname: 'kay' }, 'Block kay?'],
    ['app.common.block-title', { nickname: '<b>A & B</b>' }, 'Block <b>A & B</b>?'],
    ['app.common.block-title', {}, 'Block {{nickname}}?'],
    ['app.common.block-title', { nickname: null }, 'Block ?'],
    ['app.common.comment.placeholder-premium-only', { name: '' }, 'Only  users can comment'],
    [
      'app.common.errors.asset.max-select',
      { count: 20 },
      'You can select up to 20 photos and videos.',
    ],
    [
      'app.common.comment.count.artistes-and-orvex',
      { artistCommentCount: '1,200', orvexCommentCount: 3, unused: 'x' },
      '1,200 artist replies &  3 replies',
    ],
    [
      'app.common.post.artist-like-plural',
      {},
      '<color>{{name}}</color> and <color>{{count}} artist(s)</color> liked this post',
    ],
  ])('fills %s with %j', async (key, values, expected) => {
    const i18n = await runtime('en');
    expect(i18n.t(key, values)).toBe(expected);
  });

  it('looks keys up whole, also where one key begins another', async () => {
    const i18n = await runtime('en');
    expect(i18n.t('app.common.report')).toBe('Report');
    expect(i18n.t('app.common.report.post')).toBe('You have reported this post.');
  });

  it.each(['fr', 'zh'])(
    'keeps the language %s and reads the English texts it has no catalogue for',
    async (language) => {
      const i18n = await runtime(language);
      expect(i18n.language).toBe(language);
      expect(i18n.t('app.modal.control-confirm')).toBe('OK');
    },
  );

  it.each(['Network request failed', 'server.error.notFound', 'Error: a.b:c'])(
    'gives back a text that is no key unchanged: %s',
    async (text) => {
      const i18n = await runtime('en');
      expect(i18n.t(text)).toBe(text);
    },
  );

  it('shows keys in a development build, for "dev" and for texts missing from a language', async () => {
    const dev = await runtime('dev', true);
    expect(dev.t('app.modal.control-confirm')).toBe('app.modal.control-confirm');
    expect(dev.t('app.common.block-title', { nickname: 'kay' })).toBe('app.common.block-title');
    const french = await runtime('fr', true);
    expect(french.t('app.modal.control-confirm')).toBe('app.modal.control-confirm');
    const english = await runtime('en', true);
    expect(english.t('app.modal.control-confirm')).toBe('OK');
  });

  it('offers the languages in display order, with "dev" last only in development', () => {
    expect(validLanguages.slice(0, 5)).toEqual(['ko', 'en', 'ja', 'zh-CN', 'es']);
    expect(validLanguages).toHaveLength(__DEV__ ? 6 : 5);
    expect(validLanguages.includes('dev')).toBe(__DEV__);
    expect(isValidLanguage('zh-CN')).toBe(true);
    expect(isValidLanguage('zh')).toBe(false);
    expect(isValidLanguage(null)).toBe(false);
  });

  it('switches to a language once its catalogue is in, drawing the old texts until then, never keys', async () => {
    const i18n = await runtime('en');
    expect(i18n.hasResourceBundle('ko', 'translation')).toBe(false);
    const drawn: string[] = [];
    function Title() {
      const { t } = useTranslation();
      const text = t('app.update.alert.title');
      drawn.push(text);
      return <Text>{text}</Text>;
    }
    render(<Title />, {
      wrapper: ({ children }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>,
    });
    const switching = i18n.changeLanguage('ko');
    expect(i18n.language).toBe('en');
    await act(async () => {
      await switching;
    });
    expect(i18n.language).toBe('ko');
    expect(screen.getByText(ko['app.update.alert.title'])).toBeTruthy();
    expect(new Set(drawn)).toEqual(
      new Set([en['app.update.alert.title'], ko['app.update.alert.title']]),
    );
  });

  it.each(['ja', 'zh-CN', 'es'])(
    'loads the %s catalogue when it is first used',
    async (language) => {
      const i18n = await runtime(language);
      expect(i18n.t('app.update.alert.title')).toBe(
        resources[language as CatalogueLanguage].translation['app.update.alert.title'],
      );
    },
  );

  it('draws hooked texts again after a language change', async () => {
    const i18n = await setupI18n({ language: 'en', development: true });
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('app.update.alert.title')}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('Update is available')).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('dev');
    });
    expect(screen.getByText('app.update.alert.title')).toBeTruthy();
    expect(i18next.t('app.update.alert.title')).toBe('app.update.alert.title');
  });
});
