import { en } from './en';

const entries = Object.entries(en) as [string, string][];

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
const TAG = /<(\/?)([a-z]+)>/g;

function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '');
}

describe('English catalogue: keys', () => {
  it('holds exactly the 719 keys, by number of segments 178 / 396 / 138 / 7', () => {
    expect(entries).toHaveLength(719);
    const bySegments: Record<number, number> = {};
    for (const [key] of entries) {
      const count = key.split('.').length;
      bySegments[count] = (bySegments[count] ?? 0) + 1;
    }
    expect(bySegments).toEqual({ 3: 178, 4: 396, 5: 138, 6: 7 });
  });

  it('writes every key as "app." + area + lower-case kebab segments', () => {
    const camelCase = new Set([
      'app.community-event-detail-screen.application-modal.createdAt',
      'app.community-store-merch-screen.detailUrl.label',
    ]);
    const badKeys = entries
      .map(([key]) => key)
      .filter((key) => !camelCase.has(key))
      .filter((key) => !/^app(\.[a-z0-9]+(-[a-z0-9]+)*){2,5}$/.test(key));
    expect(badKeys).toEqual([]);
    for (const key of camelCase) expect(en).toHaveProperty([key]);
  });

  it.each([
    ['app.common.report', 'app.common.report.post'],
    ['app.common.notification', 'app.common.notification.not-matched'],
    [
      'app.common.comment.placeholder-premium-only',
      'app.common.comment.placeholder-premium-only.reply',
    ],
  ])('keeps %s beside the longer key %s', (shorter, longer) => {
    expect(en).toHaveProperty([shorter]);
    expect(en).toHaveProperty([longer]);
  });
});

describe('English catalogue: texts', () => {
  it('has no empty text and no control or separator character but the line feed', () => {
    const bad = entries.filter(
      // eslint-disable-next-line no-control-regex -- control characters are what this looks for
      ([, text]) => text === '' || /[\u0000-\u0009\u000b-\u001f\u007f\u2028\u2029]/.test(text),
    );
    expect(bad).toEqual([]);
  });

  it('writes placeholders as {{name}}, each at most once and at most two per text', () => {
    const names = new Set<string>();
    const bad: [string, string][] = [];
    for (const [key, text] of entries) {
      const found = placeholdersOf(text);
      const rest = text.replace(PLACEHOLDER, '');
      const wellFormed = found.every((name) => /^[A-Za-z]+$/.test(name));
      const distinct = new Set(found).size === found.length;
      if (!wellFormed || !distinct || found.length > 2 || /[{}]/.test(rest)) bad.push([key, text]);
      found.forEach((name) => names.add(name));
    }
    expect(bad).toEqual([]);
    expect([...names].sort()).toEqual([
      'artistCommentCount',
      'category',
      'communityName',
      'count',
      'date',
      'email',
      'enteringGroup',
      'hours',
      'imageCount',
      'index',
      'membershipName',
      'minute',
      'minutes',
      'name',
      'nickname',
      'orvexCommentCount',
      'premiumName',
      'range',
      'value',
      'voteCount',
      'waitingTime',
    ]);
  });

  it('pairs every markup tag, never nested, and only in the eight rich texts', () => {
    const tagged: string[] = [];
    const bad: [string, string][] = [];
    for (const [key, text] of entries) {
      if (!text.includes('<')) continue;
      tagged.push(key);
      let open: string | null = null;
      let ok = true;
      for (const [, closing, name] of text.matchAll(TAG)) {
        if (!['a', 'bold', 'color'].includes(name ?? '')) ok = false;
        else if (!closing && open === null) open = name ?? null;
        else if (closing && open === name) open = null;
        else ok = false;
      }
      if (!ok || open !== null || text.replace(TAG, '').includes('<')) bad.push([key, text]);
    }
    expect(bad).toEqual([]);
    expect(tagged.sort()).toEqual([
      'app.additional-terms-screen.notice2',
      'app.common.comment.artist-like-one',
      'app.common.comment.artist-like-plural',
      'app.common.comment.mention-comment',
      'app.common.comment.mention-reply',
      'app.common.post.artist-like-one',
      'app.common.post.artist-like-plural',
      'app.community-booth-detail-ticket.status-message.registered',
    ]);
  });

  it('has 24 texts with line breaks and 16 with a blank at the start or end', () => {
    expect(entries.filter(([, text]) => text.includes('\n'))).toHaveLength(24);
    expect(entries.filter(([, text]) => text !== text.trim())).toHaveLength(16);
  });

  it.each<[string, string]>([
    ['app.common.report', 'Report'],
    ['app.common.report.post', 'You have reported this post.'],
    ['app.notification-screen.total', 'All '],
    ['app.my-event-stats.label-total', 'All '],
    ['app.login-terms-screen.submit', 'Next '],
    ['app.community-booth-detail-ticket.item-title.email', 'Email '],
    ['app.community-membership-verification-screen.title', 'Verify {{membershipName}} '],
    ['app.common.comment.mention-comment', 'Commenting to <bold>{{name}}</bold> '],
    [
      'app.setting-my-info-withdraw-screen.section1.item1',
      ' After deleting your ORVEX account, account information cannot be recovered.',
    ],
    [
      'app.common.post.artist-like-plural',
      '<color>{{name}}</color> and <color>{{count}} artist(s)</color> liked this post',
    ],
    [
      'app.common.comment.count.artistes-and-orvex',
      '{{artistCommentCount}} artist replies &  {{orvexCommentCount}} replies',
    ],
    [
      'app.common.errors.page-not-found.sub-title',
      'The address of the page you are trying to find\nmay be entered incorrectly, \nor you do not have permission to access the page.',
    ],
    [
      'app.community-membership-detail-screen.benefit.package',
      '{{premiumName}}\u00a0official kit provided',
    ],
    [
      'app.community-booth-detail-ticket.qr-disabled',
      'QR code activates in the "Entering Soon" status.',
    ],
    [
      'app.community-booth-email-screen.register-success-popup.introduce',
      "Tap 'Check waiting status' at the bottom of the page to check your waiting details.",
    ],
    ['app.community-booth-detail-screen.waiting-minutes', '{{minute}}mins'],
    ['app.community-poll-detail-screen.vote-count', '{{voteCount}}votes'],
    ['app.community-my-event-penalty-screen.penalty-category', 'Category : {{category}}'],
    ['app.community-schedule-screen.format.date-simple', 'dddd, MMMM D'],
    ['app.navigation.screen-title.community-setting-notification', 'Notifications'],
    ['app.community-event-detail-screen.label.date', 'Date and Time'],
    ['app.my-event-application-lost-screen.empty', 'There are no lost events'],
  ])('gives %s exactly', (key, text) => {
    expect(en).toHaveProperty([key], text);
  });
});
