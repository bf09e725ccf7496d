import { en } from './en';
import { CATALOGUE_LANGUAGES, type CatalogueLanguage } from './languages';
import { resources } from './allResources';

/*
 * Rules every translated catalogue keeps against the English one. Each registered catalogue is
 * checked; a language that has no catalogue yet shows its checks as skipped.
 */

type Texts = Readonly<Record<string, string>>;
type Translated = Exclude<CatalogueLanguage, 'en'>;

const english: Texts = en;
const englishKeys = Object.keys(english);
const TRANSLATED = CATALOGUE_LANGUAGES.filter((l): l is Translated => l !== 'en');

function catalogueOf(language: CatalogueLanguage): Texts | undefined {
  return resources[language]?.translation;
}

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
const TAG = /<(\/?)([a-z]+)>/g;

const placeholdersOf = (text: string) =>
  [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '').sort();
const tagsOf = (text: string) => [...text.matchAll(TAG)].map((match) => match[0]);
const breaksOf = (text: string) => text.split('\n').length - 1;

/** Whether the tags of a text are known, paired and not nested, and no other "<" is left. */
function tagsWellFormed(text: string): boolean {
  let open: string | null = null;
  for (const [, closing, name] of text.matchAll(TAG)) {
    if (!['a', 'bold', 'color'].includes(name ?? '')) return false;
    if (!closing && open === null) open = name ?? null;
    else if (closing && open === name) open = null;
    else return false;
  }
  return open === null && !text.replace(TAG, '').includes('<');
}

const LIKED_BY_ARTISTS = [
  'app.common.post.artist-like-one',
  'app.common.post.artist-like-plural',
  'app.common.comment.artist-like-one',
  'app.common.comment.artist-like-plural',
];

/** The honorific after an artist's name, in `<bold>`, of the liked-by-artists texts. */
const HONORIFIC: Partial<Record<Translated, string>> = { ko: '님', ja: 'さん' };

const KOREAN_HEADER_KEY = 'app.navigation.screen-title.community-setting-notification';

const SAME_IN_ALL = ['app.common.socials.twitter', 'app.community-fan-screen.title.artist-pick'];

const KEPT_BUT_IN_KOREAN = [
  'app.common.socials.facebook',
  'app.common.socials.instagram',
  'app.common.socials.snapchat',
  'app.common.socials.tiktok',
  'app.common.socials.weibo',
  'app.common.socials.youtube',
  'app.navigation.screen-title.community-membership',
  'app.community-profile-screen.menu.my-membership',
  'app.common.post.membership-name-placeholder',
  'app.common.poll.membership-only',
  'app.community-my-event-booth-screen.empty.waiting',
  'app.community-my-event-booth-screen.empty.entered',
  'app.community-my-event-booth-screen.empty.canceled',
];

const KEPT_IN_SPANISH = [
  'app.navigation.community-tab.fan',
  'app.modal.control-confirm',
  'app.modal.control-no',
  'app.common.errors.runtime.button',
  'app.common.errors.asset.no-permission-go-to-button',
  'app.community-event-detail-screen.control.applied',
  'app.community-event-detail-apply-screen.button.confirm',
  'app.login-terms-screen.modal.marketing-canceled.confirm',
  'app.community-membership-screen.end-at-placeholder',
  'app.setting-my-info-withdraw-screen.section3.sub-end-at-placeholder',
  'app.login-terms-screen.list.personal-information-terms',
  'app.login-terms-screen.list.personal-information-collection',
  'app.additional-terms-screen.list.personal-information-terms',
  'app.additional-terms-screen.list.personal-information-collection',
  // The date pattern: Spanish orders the day as English does.
  'app.community-schedule-screen.format.date-simple',
];

/** Keys whose text is the English text itself; every other text differs from the English one. */
const KEPT_IN_ENGLISH: Record<Translated, readonly string[]> = {
  ko: SAME_IN_ALL,
  ja: [...SAME_IN_ALL, ...KEPT_BUT_IN_KOREAN],
  'zh-CN': [...SAME_IN_ALL, ...KEPT_BUT_IN_KOREAN],
  es: [...SAME_IN_ALL, ...KEPT_BUT_IN_KOREAN, ...KEPT_IN_SPANISH],
};

const DATE_PATTERN: Record<Translated, string> = {
  ko: 'M월 D일 dddd',
  ja: 'M月D日dddd',
  'zh-CN': 'M月D日dddd',
  es: 'dddd, MMMM D',
};

/** Areas whose texts break where the English ones do, apart from the keys of `LINE_BREAKS`. */
const AREAS_WITH_ENGLISH_BREAKS = new Set([
  // sign-in and account
  'login-index-screen',
  'login-email-screen',
  'login-terms-screen',
  'welcome-screen',
  'verify-phone-screen',
  'additional-terms-screen',
  'setting-my-info-screen',
  'setting-my-info-withdraw-screen',
  // community tabs, pages and editors
  'community-artist-screen',
  'community-comment-detail-screen',
  'community-create-poll-screen',
  'community-edit-poll-screen',
  'community-fan-screen',
  'community-media-screen',
  'community-notice-screen',
  'community-pick-screen',
  'community-poll-detail-screen',
  'community-post-create-screen',
  'community-post-edit-screen',
  // events and schedules
  'community-event-screen',
  'list-event',
  'community-event-detail-screen',
  'community-event-detail-apply-screen',
  'community-event-detail-ticket',
  'community-event-detail-winner-screen',
  'community-my-event-screen',
  'my-event-stats',
  'my-event-application-applied-screen',
  'my-event-application-won-screen',
  'my-event-application-lost-screen',
  'community-my-event-penalty-screen',
  'community-my-event-booth-screen',
  'community-schedule-screen',
  // venues and store
  'community-booth-detail-screen',
  'community-booth-email-screen',
  'community-booth-info-screen',
  'community-booth-detail-ticket',
  'community-store-detail-screen',
  'community-store-merch-screen',
]);

/** Number of line breaks of the texts that break otherwise than the English text in a language. */
const LINE_BREAKS: Readonly<Record<string, Partial<Record<Translated, number>>>> = {
  'app.login-email-screen.email.description': { ko: 1 },
  'app.login-terms-screen.title': { 'zh-CN': 0 },
  'app.verify-phone-screen.phone.title': { 'zh-CN': 0 },
  'app.verify-phone-screen.code.title': { 'zh-CN': 0 },
  'app.community-membership-screen.empty.running-sub-title': { ja: 2, es: 2 },
  'app.community-membership-verification-screen.description': { ja: 0, 'zh-CN': 0 },
  'app.community-membership-verification-screen.success-popup.description': {
    ko: 1,
    ja: 0,
    'zh-CN': 0,
    es: 0,
  },
  'app.community-booth-email-screen.register-success-popup.description': { ko: 0, 'zh-CN': 0 },
};

/** The line breaks a text must have in a language; undefined where the language is free. */
function expectedBreaks(key: string, language: Translated): number | undefined {
  const listed = LINE_BREAKS[key]?.[language];
  if (listed !== undefined) return listed;
  const area = key.split('.')[1] ?? '';
  return AREAS_WITH_ENGLISH_BREAKS.has(area) ? breaksOf(english[key] ?? '') : undefined;
}

/** Pairs of keys that hold the same text in every language. */
const SAME_TEXT_PAIRS: [string, string][] = [
  ['app.notification-screen.category.announcement', 'app.notification-screen.category.notice'],
  ['app.verify-phone-screen.error.code-expired', 'app.login-email-screen.error.code-expired'],
];

/** Pairs of keys with the same English text that the named languages tell apart. */
const TOLD_APART: [string, string, readonly Translated[]][] = [
  ['app.list-event.expected', 'app.list-event.tag.upcoming', ['ko', 'ja', 'zh-CN']],
  [
    'app.community-booth-info-screen.group.item2',
    'app.community-booth-info-screen.item2',
    ['ko', 'ja'],
  ],
];

const SERVICE_IN_HANGUL = [
  'app.login-terms-screen.title',
  'app.community-join-screen.popup.join-success.description',
];

describe('every registered catalogue', () => {
  const present = CATALOGUE_LANGUAGES.flatMap((language) => {
    const catalogue = catalogueOf(language);
    return catalogue ? [[language, catalogue] as const] : [];
  });

  it('is registered in display order', () => {
    expect(Object.keys(resources)).toEqual(CATALOGUE_LANGUAGES.filter((l) => catalogueOf(l)));
  });

  it.each(present)(
    '%s: has no empty text, no control character but the line feed, well-formed tags',
    (_, catalogue) => {
      const bad = Object.entries(catalogue).filter(
        ([, text]) =>
          text === '' ||
          // eslint-disable-next-line no-control-regex -- control characters are what this looks for
          /[\u0000-\u0009\u000b-\u001f\u007f\u2028\u2029]/.test(text) ||
          !tagsWellFormed(text),
      );
      expect(bad).toEqual([]);
    },
  );

  it.each(present)('%s: ends the night-agreement text with a blank', (_, catalogue) => {
    expect(catalogue['app.setting-my-info-screen.modal.night-agreement']).toMatch(/\S $/);
  });
});

describe.each(TRANSLATED)('%s catalogue', (language) => {
  const catalogue = catalogueOf(language);
  const check = catalogue ? it : it.skip;
  const texts = (): Texts => {
    if (!catalogue) throw new Error(`no catalogue for ${language}`);
    return catalogue;
  };
  const text = (key: string): string => texts()[key] ?? '';

  check('holds exactly the English keys, in the English order', () => {
    expect(Object.keys(texts())).toEqual(englishKeys);
  });

  check('has the English placeholders in every text', () => {
    const bad = englishKeys
      .filter((key) => key !== KOREAN_HEADER_KEY || language !== 'ko')
      .filter(
        (key) => placeholdersOf(text(key)).join() !== placeholdersOf(english[key] ?? '').join(),
      )
      .map((key) => [key, text(key)]);
    expect(bad).toEqual([]);
    if (language === 'ko') expect(text(KOREAN_HEADER_KEY)).toBe('{{communityName}} 알림 설정');
  });

  check(
    'has the English tags in every text, with the honorific in <bold> where the language uses one',
    () => {
      const honorific = HONORIFIC[language];
      const bad = englishKeys.filter((key) => {
        let own = text(key);
        if (LIKED_BY_ARTISTS.includes(key) && honorific !== undefined) {
          if (!own.includes(`<bold>${honorific}</bold>`)) return true;
          own = own.replace(`<bold>${honorific}</bold>`, honorific);
        }
        return tagsOf(own).join() !== tagsOf(english[key] ?? '').join();
      });
      expect(bad).toEqual([]);
    },
  );

  check('keeps the English text exactly where the language keeps it, and only there', () => {
    const kept = new Set(KEPT_IN_ENGLISH[language]);
    expect(englishKeys.filter((key) => kept.has(key) && text(key) !== english[key])).toEqual([]);
    expect(englishKeys.filter((key) => !kept.has(key) && text(key) === english[key])).toEqual([]);
  });

  check('breaks lines where the language is bound to', () => {
    const bad = englishKeys.flatMap((key) => {
      const expected = expectedBreaks(key, language);
      const actual = breaksOf(text(key));
      return expected === undefined || expected === actual ? [] : [{ key, expected, actual }];
    });
    expect(bad).toEqual([]);
  });

  check('writes the schedule date pattern of the language', () => {
    expect(text('app.community-schedule-screen.format.date-simple')).toBe(DATE_PATTERN[language]);
  });

  check('names the service "ORVEX" and keeps "ONLY" in Latin capitals', () => {
    const hangul = language === 'ko' ? SERVICE_IN_HANGUL : [];
    const withService = englishKeys.filter((key) => english[key]?.includes('ORVEX'));
    expect(
      withService.filter((key) => !hangul.includes(key) && !text(key).includes('ORVEX')),
    ).toEqual([]);
    expect(englishKeys.filter((key) => text(key).includes('오벡스'))).toEqual(hangul);
    const withOnly = englishKeys.filter((key) => english[key]?.includes('ONLY'));
    expect(withOnly.filter((key) => !text(key).includes('ONLY'))).toEqual([]);
  });

  check('keeps the texts that go together', () => {
    for (const [first, second] of SAME_TEXT_PAIRS) expect(text(first)).toBe(text(second));
    for (const [first, second, languages] of TOLD_APART) {
      if (languages.includes(language)) expect(text(first)).not.toBe(text(second));
    }
    // The popup quotes the wait-list button by its text.
    expect(text('app.community-booth-email-screen.register-success-popup.introduce')).toContain(
      text('app.community-booth-detail-screen.button-enter-wait-list'),
    );
  });
});
