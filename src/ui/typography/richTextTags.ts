import { type RichTextTags } from './RichText';

/**
 * The liked-by-artists lines of posts and comments: names and counts in the community's accent,
 * the honorific that Korean and Japanese put after a name in the secondary text colour.
 */
export function artistLikeTags(accent: string): RichTextTags {
  return {
    color: { color: accent, weight: 600 },
    bold: { color: 'txt.secondary', weight: 600 },
  };
}

/** The mention hint above the comment and reply inputs. */
export const MENTION_TAGS: RichTextTags = {
  bold: { color: 'txt.secondary', darkColor: 'txt.primary', weight: 600 },
};

/** The status line of a wait-list ticket with its entry group. */
export const ENTRY_GROUP_TAGS: RichTextTags = {
  bold: { color: 'txt.secondary', weight: 700 },
};

/** A text whose `<a>` run opens `href` (a web address or an app path). */
export function linkTags(href: string): RichTextTags {
  return { a: { underline: true, href } };
}
