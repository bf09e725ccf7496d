/** The tags a catalogue text may hold. */
export const RICH_TEXT_TAGS = ['a', 'bold', 'color'] as const;

export type RichTextTagName = (typeof RICH_TEXT_TAGS)[number];

/** A stretch of a template: plain, or inside one tag. Placeholders are still unfilled. */
export type RichTextPart = { readonly text: string; readonly tag: RichTextTagName | null };

const TAG = /<(\/?)(a|bold|color)>/g;

/**
 * Splits a template at its tags, before any value is filled in, so that a value can never open
 * or close a tag. Tags come in pairs and do not nest; a tag that breaks this (a stray closing tag,
 * an opening tag inside another or one never closed) is kept as plain text.
 */
export function splitRichText(template: string): RichTextPart[] {
  const parts: RichTextPart[] = [];
  let plain = '';
  let open: { tag: RichTextTagName; source: string } | null = null;
  let last = 0;

  const pushPlain = (text: string) => {
    plain += text;
  };
  const flushPlain = () => {
    if (plain !== '') parts.push({ text: plain, tag: null });
    plain = '';
  };

  for (const match of template.matchAll(TAG)) {
    const source = match[0];
    const closing = match[1] === '/';
    const name = match[2] as RichTextTagName;
    const at = match.index ?? 0;
    const between = template.slice(last, at);
    last = at + source.length;
    if (open === null) {
      pushPlain(between);
      if (closing) {
        pushPlain(source);
      } else {
        flushPlain();
        open = { tag: name, source };
      }
    } else if (closing && name === open.tag) {
      parts.push({ text: between, tag: open.tag });
      open = null;
    } else {
      // Not a well-formed pair: the opening tag and what followed it stay text.
      pushPlain(open.source + between + source);
      open = null;
    }
  }
  if (open !== null) pushPlain(open.source);
  pushPlain(template.slice(last));
  flushPlain();
  return parts.filter((part) => part.text !== '' || part.tag !== null);
}
