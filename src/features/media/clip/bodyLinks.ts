import { LinkifyIt } from 'linkify-it';

import { markdownLinkTarget, type MarkdownLinkTarget } from '@/ui/markdown/markdownLinkTarget';

/** A piece of a clip's body: plain text, or a link with where it may lead. */
export type BodyPiece = { text: string; target: MarkdownLinkTarget | null };

// Addresses without a scheme ("www.example.com") count too, as in the service's markdown.
const detector = new LinkifyIt().set({ fuzzyLink: true });

/**
 * The body cut into plain pieces and links, in order. The detector finds addresses with a scheme
 * ("https://…", "mailto:…") and bare domains ("www.…"); a found address becomes a link
 * only when it may be followed (a web page over http(s), or a path of the app). Every other
 * address (mailto:, ftp:, javascript:…) stays plain text, as do "@name" and "#tag".
 */
export function bodyPiecesOf(body: string): BodyPiece[] {
  const links = (detector.match(body) ?? [])
    .map((match) => ({ ...match, target: markdownLinkTarget(match.url) }))
    .filter((match) => match.target !== null);
  const pieces: BodyPiece[] = [];
  let at = 0;
  for (const link of links) {
    if (link.index > at) pieces.push({ text: body.slice(at, link.index), target: null });
    pieces.push({ text: body.slice(link.index, link.lastIndex), target: link.target });
    at = link.lastIndex;
  }
  if (at < body.length || pieces.length === 0) {
    pieces.push({ text: body.slice(at), target: null });
  }
  return pieces;
}
