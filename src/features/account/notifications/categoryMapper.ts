/*
 * Turns a notification's category into display text. While the module loads, the `label` calls
 * fill one lookup table from category to translation key; afterwards `categoryMapper` only reads
 * it, translating at call time so the label follows the `t` it is given.
 */
import { type TFunction } from 'i18next';

import { type NotificationCategory } from '@/api/generated/graphql';

/** The label of a category the client does not name, in every language. */
export const UNKNOWN_CATEGORY_LABEL = 'ETC';

/**
 * Partial on purpose of the lookup: a category without an entry is valid and takes the fallback
 * label.
 */
const LABEL_KEYS: Partial<Record<NotificationCategory, string>> = {};

/**
 * Writes one key for many categories; were a category listed in two calls, the later call would
 * win.
 */
function label(key: string, categories: readonly NotificationCategory[]) {
  for (const category of categories)
    LABEL_KEYS[category] = `app.notification-screen.category.${key}`;
}

label('post', ['POST_CREATED_BY_ARTIST']);
label('like', [
  'POST_LIKED',
  'POST_LIKED_BY_ARTIST',
  'POLL_LIKED',
  'POLL_LIKED_BY_ARTIST',
  'COMMENT_LIKED',
  'COMMENT_LIKED_BY_ARTIST',
  'CLIP_LIKED',
  'CLIP_LIKED_BY_ARTIST',
  'COMMENT_LIKE_CREATED_BY_ARTIST',
  'POST_LIKE_CREATED_BY_ARTIST',
  'POLL_LIKE_CREATED_BY_ARTIST',
  'CLIP_LIKE_CREATED_BY_ARTIST',
]);
label('comment', [
  'POST_COMMENTED',
  'POST_COMMENTED_BY_ARTIST',
  'POLL_COMMENTED',
  'POLL_COMMENTED_BY_ARTIST',
  'COMMENT_CREATED_BY_ARTIST',
  'CLIP_COMMENTED',
  'CLIP_COMMENTED_BY_ARTIST',
]);
label('reply', ['COMMENT_COMMENTED', 'COMMENT_COMMENTED_BY_ARTIST']);
label('poll', ['POLL_CREATED_BY_ARTIST']);
label('media', ['CLIP_ACTIVATED']);
label('notice', ['NOTICE_ACTIVATED']);
label('announcement', ['ANNOUNCEMENT_ACTIVATED']);
label('event', [
  'EVENT_ACTIVATED',
  'EVENT_WINNER_ANNOUNCED',
  'EVENT_V2_ACTIVATED',
  'EVENT_V2_NOTICE_ACTIVATED',
  'EVENT_V2_WINNER_ANNOUNCED',
]);
label('schedule', ['SCHEDULE_ACTIVATED']);
// This one has a translation key, unlike the fixed "ETC" that unlisted categories get.
label('etc', ['GROUP_THEME_ACTIVATED']);

/** The label of a notification's category; "ETC" for one without a label of its own. */
export function categoryMapper(category: string | null | undefined, t: TFunction): string {
  // The cast only satisfies the index type. A category such as "POLL_CLOSED" finds no entry and
  // gives undefined, just as null does.
  const key = category ? LABEL_KEYS[category as NotificationCategory] : undefined;
  return key ? t(key) : UNKNOWN_CATEGORY_LABEL;
}
