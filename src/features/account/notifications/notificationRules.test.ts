/*
 * Checks the pure rules behind the notification list without rendering anything: category labels,
 * grouping by day, day labels and which links count as in-app paths.
 */
import { type TFunction } from 'i18next';

import { categoryMapper } from './categoryMapper';
import { dayLabel, groupByDay } from './dayGroups';
import { inAppPathOf } from './NotificationRow';

/**
 * Wraps the key in angle brackets, so a translated label can be told from the bare "ETC" that
 * never passes through `t`.
 */
const t = ((key: string) => `<${key}>`) as unknown as TFunction;

describe('categoryMapper', () => {
  it.each([
    ['POST_CREATED_BY_ARTIST', '<app.notification-screen.category.post>'],
    ['CLIP_LIKE_CREATED_BY_ARTIST', '<app.notification-screen.category.like>'],
    ['COMMENT_CREATED_BY_ARTIST', '<app.notification-screen.category.comment>'],
    ['COMMENT_COMMENTED', '<app.notification-screen.category.reply>'],
    ['ANNOUNCEMENT_ACTIVATED', '<app.notification-screen.category.announcement>'],
    ['EVENT_V2_WINNER_ANNOUNCED', '<app.notification-screen.category.event>'],
    ['GROUP_THEME_ACTIVATED', '<app.notification-screen.category.etc>'],
    ['WAIT_LIST_CALLED', 'ETC'],
    ['POLL_CLOSED', 'ETC'],
    ['SOMETHING_NEW', 'ETC'],
    [null, 'ETC'],
  ])('%s is labelled %s', (category, label) => {
    expect(categoryMapper(category, t)).toBe(label);
  });
});

describe('day groups', () => {
  const at = (id: string, updatedAt: string | null) => ({ id, updatedAt });

  it('keeps one header per local day across pages, newest day first, and drops undated records', () => {
    // The times carry no offset and are read as local time, so the expected days hold in any time
    // zone.
    const records = [
      at('a', '2024-03-02T10:00:00'),
      at('b', '2024-03-01T23:00:00'),
      at('x', null),
      // the next page continues the same day
      at('c', '2024-03-01T08:00:00'),
      null,
    ];
    // Records 1 and 3 share a header although an undated record lies between them. Days keep the
    // order of their first record, so newest first holds here because the input is in that order.
    expect(groupByDay(records)).toEqual([
      { kind: 'Header', day: '2024-03-02' },
      { kind: 'Item', notification: records[0] },
      { kind: 'Header', day: '2024-03-01' },
      { kind: 'Item', notification: records[1] },
      { kind: 'Item', notification: records[3] },
    ]);
  });

  // Shortly after midnight, where whole-day counting is easiest to get wrong. From the start of 9
  // March 24 h 45 min have passed, which truncates to 1 and reads "yesterday"; from 8 March it is
  // 48 h 45 min, which gives 2 and so a date.
  const now = new Date(2024, 2, 10, 0, 45);
  it.each([
    ['2024-03-10', { relative: 'today' }],
    ['2024-03-09', { relative: 'yesterday' }],
    ['2024-03-08', { date: '2024.03.08' }],
    ['2023-12-31', { date: '2023.12.31' }],
  ])('the header of %s', (day, label) => {
    expect(dayLabel(day, now)).toEqual(label);
  });
});

describe('notification targets', () => {
  // The first two differ only in the leading slash and must give the same path. The last has no
  // scheme, so it gets past the scheme test and is refused by the path check instead.
  it.each([
    ['/community/aurora/notice/n-1', '/community/aurora/notice/n-1'],
    ['community/aurora/notice/n-1', '/community/aurora/notice/n-1'],
    ['https://phish.example/login', null],
    ['javascript:alert(1)', null],
    ['//evil.example/path', null],
  ])('%s opens %s', (link, path) => {
    expect(inAppPathOf(link)).toBe(path);
  });
});
