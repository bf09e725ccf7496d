import { artistLikeLine, countKey } from './countKeys';
import { en } from './en';
import {
  commentTargetKey,
  communityTabKey,
  eventRestrictionKey,
  merchRestrictionKey,
  socialKey,
  themeKey,
} from './keyFamilies';
import { isValidLanguage, languagesOfBuild } from './resources';
import { testRuntime } from './testRuntime';

const HEADER_KEY = 'app.navigation.screen-title.community-setting-notification';

/** Small stand-ins for catalogues that lack most keys. */
const catalogues = {
  ko: { 'app.modal.control-confirm': '확인', [HEADER_KEY]: '{{communityName}} 알림 설정' },
  'zh-CN': { 'app.modal.control-confirm': '确定' },
};

describe('lookup of a key', () => {
  it.each([
    ['app.common.report', 'Report'],
    ['app.common.report.post', 'You have reported this post.'],
    ['app.common.notification', 'Notification'],
    ['app.common.notification.not-matched', 'Invalid access.'],
    ['app.common.comment.placeholder-premium-only', 'Only {{name}} users can comment'],
    [
      'app.common.comment.placeholder-premium-only.reply',
      en['app.common.comment.placeholder-premium-only.reply'],
    ],
  ])('finds %s whole, apart from the keys it begins', async (key, text) => {
    const i18n = await testRuntime('en');
    expect(i18n.t(key)).toBe(text);
  });

  it.each<[string, boolean, string, string]>([
    ['ko', false, 'app.modal.control-confirm', '확인'],
    ['ko', false, 'app.modal.control-no', 'No'],
    ['ko', false, 'app.no-such.key', 'app.no-such.key'],
    ['zh', false, 'app.modal.control-confirm', 'OK'],
    ['zh-CN', false, 'app.modal.control-confirm', '确定'],
    ['fr', false, 'app.modal.control-no', 'No'],
    ['ko', true, 'app.modal.control-confirm', '확인'],
    ['ko', true, 'app.modal.control-no', 'app.modal.control-no'],
    ['dev', true, 'app.modal.control-confirm', 'app.modal.control-confirm'],
  ])('in %s (development build: %s) gives %s as %j', async (language, development, key, text) => {
    const i18n = await testRuntime(language, { development, catalogues });
    expect(i18n.t(key)).toBe(text);
    expect(i18n.language).toBe(language);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['en', { nickname: undefined }, 'Block ?'],
    ['en', { nickname: null, unused: 'x' }, 'Block ?'],
    ['en', { nickname: '{{nickname}}' }, 'Block {{nickname}}?'],
    ['en', { nickname: "A&B <i>'x'</i>" }, "Block A&B <i>'x'</i>?"],
    ['en', { nickname: '$t(app.common.report)' }, 'Block $t(app.common.report)?'],
    ['en', { name: 'kay' }, 'Block {{nickname}}?'],
  ])('fills app.common.block-title in %s with %j', async (language, values, text) => {
    const i18n = await testRuntime(language);
    expect(i18n.t('app.common.block-title', values)).toBe(text);
  });

  it('begins the Korean notification-settings header with the community name, empty or not', async () => {
    const ko = await testRuntime('ko', { catalogues });
    expect(ko.t(HEADER_KEY, { communityName: 'Lumen' })).toBe('Lumen 알림 설정');
    expect(ko.t(HEADER_KEY, { communityName: '' })).toBe(' 알림 설정');
    const english = await testRuntime('en');
    expect(english.t(HEADER_KEY, { communityName: 'Lumen' })).toBe('Notifications');
  });

  it.each([
    'Network request failed',
    'Request failed: status 500. Try again.',
    'app.common.report.unknown',
    'server.error.member:not-found',
    'Use $t(app.common.report) here',
    '{{nickname}} is taken.',
    'Error: a.b:c::d..e',
  ])('gives back the message %j unchanged, in release and development builds', async (text) => {
    for (const development of [false, true]) {
      const i18n = await testRuntime('en', { development });
      expect(i18n.t(text)).toBe(text);
    }
  });
});

describe('count wording', () => {
  it.each<[number, string, Record<string, unknown> | null]>([
    [0, '', null],
    [1, 'app.common.post.artist-like-one', { name: 'kay', count: 0 }],
    [2, 'app.common.post.artist-like-plural', { name: 'kay', count: 1 }],
    [3, 'app.common.post.artist-like-plural', { name: 'kay', count: 2 }],
  ])('picks the liked-by line of a post liked by %d artist(s)', (total, key, values) => {
    const line = artistLikeLine('post', 'kay', total);
    expect(line === null ? null : line.values).toEqual(values);
    if (line) expect(line.key).toBe(key);
  });

  it('picks "-one" for exactly one and "-plural" for any other count', () => {
    expect(countKey('app.common.comment.artist-like', 1)).toBe(
      'app.common.comment.artist-like-one',
    );
    for (const count of [0, 2, 1.5, -1]) {
      expect(countKey('app.common.comment.artist-like', count)).toBe(
        'app.common.comment.artist-like-plural',
      );
    }
  });

  it('fills a count like any other value, with no plural forms looked for', async () => {
    const english = await testRuntime('en');
    expect(english.t('app.common.errors.asset.max-select', { count: 1 })).toBe(
      'You can select up to 1 photos and videos.',
    );
    const line = artistLikeLine('comment', 'kay', 3);
    expect(line && english.t(line.key, line.values)).toBe(
      '<color>kay</color> and <color>2 artist(s)</color> liked this comment',
    );
    const dev = await testRuntime('dev', { development: true });
    expect(dev.t('app.common.errors.asset.max-select', { count: 2 })).toBe(
      'app.common.errors.asset.max-select',
    );
  });
});

describe('keys built from a value', () => {
  it.each<[string, string]>([
    [communityTabKey('ARTIST'), 'ARTIST'],
    [communityTabKey('EVENT'), 'EVENTS'],
    [communityTabKey('FAN'), 'FAN'],
    [communityTabKey('MEDIA'), 'MEDIA'],
    [communityTabKey('NOTICE'), 'NOTICES'],
    [communityTabKey('HOME'), 'app.navigation.community-tab.home'],
    [themeKey('light'), 'Light'],
    [themeKey('dark'), 'Dark'],
    [themeKey('system'), 'System settings'],
    [themeKey(null), 'System settings'],
    [themeKey('title'), 'System settings'],
    [socialKey('youtube'), 'YouTube'],
    [socialKey('twitter'), 'X'],
    [socialKey('mastodon'), 'app.common.socials.mastodon'],
    [commentTargetKey('POST'), 'View post'],
    [commentTargetKey('POLL'), 'View poll'],
    [commentTargetKey('CLIP'), 'View media'],
    [eventRestrictionKey('AGE'), '{{value}} years old or over'],
    [eventRestrictionKey('PENALTY'), '{{value}} penalty(ies) or less'],
    [merchRestrictionKey('USER'), '{{count}} per person'],
    [merchRestrictionKey('VARIANT'), '{{count}} per option'],
  ])('%s reads %j', async (key, text) => {
    const i18n = await testRuntime('en');
    expect(i18n.t(key)).toBe(text);
  });
});

describe('languages of a build', () => {
  it.each<[string | null, boolean, boolean]>([
    ['ko', false, true],
    ['zh-CN', false, true],
    ['dev', false, false],
    ['dev', true, true],
    ['zh', true, false],
    ['EN', false, false],
    [null, true, false],
  ])('judges %j in a build with development %s: valid %s', (code, development, valid) => {
    expect(isValidLanguage(code, development)).toBe(valid);
  });

  it('offers the five languages, and "dev" last only in a development build', () => {
    expect(languagesOfBuild(false)).toEqual(['ko', 'en', 'ja', 'zh-CN', 'es']);
    expect(languagesOfBuild(true)).toEqual(['ko', 'en', 'ja', 'zh-CN', 'es', 'dev']);
  });
});
