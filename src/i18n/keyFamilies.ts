import type { MessageKey } from './catalogue';

/*
 * Keys completed at run time from a value the service (or the store) gives. A value without a key
 * of its own makes a key that no catalogue holds, which the lookup shows as the key itself.
 */

/** Top-tab title of a community element ("ARTIST" for ARTIST); HOME has none. */
export function communityTabKey(category: string): `app.navigation.community-tab.${string}` {
  return `app.navigation.community-tab.${category.toLowerCase()}`;
}

/** The theme choices in the order of the theme sheet. */
export const THEME_CHOICES = ['light', 'dark', 'system'] as const;

export type ThemeChoice = (typeof THEME_CHOICES)[number];

/** Title of a theme choice; no stored choice, or one of no meaning, reads as "system". */
export function themeKey(choice: string | null | undefined): MessageKey {
  const known = (THEME_CHOICES as readonly string[]).includes(choice ?? '');
  return `app.setting-app-screen.theme.${known ? (choice as ThemeChoice) : 'system'}`;
}

/** Label of a community's social link, by the link's name as the service sends it. */
export function socialKey(name: string): `app.common.socials.${string}` {
  return `app.common.socials.${name}`;
}

/** Header button of a comment thread, by the type of the comment's target (POST, POLL, CLIP). */
export function commentTargetKey(targetType: string): `app.common.comment.to-${string}` {
  return `app.common.comment.to-${targetType.toLowerCase()}`;
}

/** Restriction line of an event, by the restriction's category (AGE, PENALTY); `{{value}}` is its count. */
export function eventRestrictionKey(
  category: string,
): `app.community-event-detail-screen.restriction.${string}` {
  return `app.community-event-detail-screen.restriction.${category.toLowerCase()}`;
}

/** Purchase restriction of a store item, by its category (USER, VARIANT); `{{count}}` is its count. */
export function merchRestrictionKey(
  category: string,
): `app.community-store-merch-screen.restriction.category.${string}` {
  return `app.community-store-merch-screen.restriction.category.${category.toLowerCase()}`;
}
