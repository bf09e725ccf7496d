/**
 * Where a link that came from outside the app (a notification, the service's markdown) may
 * lead: a screen of the app by its path, or a web page over http(s). Everything else is never
 * followed.
 */

/**
 * Code-point ranges of control characters, blanks of every kind and the invisible marks and
 * joiners: a browser drops some of them from an address and shows the others as nothing.
 */
const UNSAFE_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x0020],
  [0x007f, 0x00a0],
  [0x1680, 0x1680],
  [0x180e, 0x180e],
  [0x2000, 0x200f],
  [0x2028, 0x202f],
  [0x205f, 0x206f],
  [0x3000, 0x3000],
  [0xfeff, 0xfeff],
];

function hasUnsafeCharacter(text: string): boolean {
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (UNSAFE_RANGES.some(([first, last]) => code >= first && code <= last)) return true;
  }
  return false;
}

/** Decoding rounds after which a text that still changes counts as hiding something. */
const DECODING_ROUNDS = 3;

/** The text with every percent escape undone, however often nested; null when it cannot be. */
function fullyDecoded(text: string): string | null {
  let current = text;
  for (let round = 0; round < DECODING_ROUNDS; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) return current;
    current = next;
  }
  return null;
}

/** One segment of a path, as the router would read it: a name, never a step up or sideways. */
function isPlainSegment(raw: string): boolean {
  const segment = fullyDecoded(raw);
  if (segment === null || segment === '.' || segment === '..') return false;
  return !/[/\\]/.test(segment) && !hasUnsafeCharacter(segment);
}

/**
 * Whether a link names a screen of the app: a path from the root ("/community/abc"), with an
 * optional query and fragment. It holds no control characters or blanks (a browser drops a tab,
 * so "/\t/host" would become "//host"), and none hidden by percent escapes; no segment is, once
 * decoded, a dot segment or holds a slash or backslash ("/community/%2e%2e%2fmy" would open
 * "/my"). "https://…", "//host", "javascript:…" leave the app and are never in-app paths.
 */
export function isInAppPath(link: string): boolean {
  if (!link.startsWith('/') || hasUnsafeCharacter(link)) return false;
  const end = link.search(/[?#]/);
  const path = end === -1 ? link : link.slice(0, end);
  const rest = end === -1 ? '' : link.slice(end);
  if (path.startsWith('//') || path.includes('\\')) return false;
  const decodedRest = fullyDecoded(rest);
  if (decodedRest === null || hasUnsafeCharacter(decodedRest)) return false;
  return path.split('/').slice(1).every(isPlainSegment);
}

/** Whether a link is a web page with a host, over http or https, without blanks or controls. */
export function isWebAddress(link: string): boolean {
  return /^https?:\/\/[^/\\]/i.test(link) && !hasUnsafeCharacter(link);
}
