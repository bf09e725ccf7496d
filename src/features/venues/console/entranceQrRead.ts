import { ENTRANCE_QR_PREFIX } from '../ticket/entranceTicket';

/** No ticket carries a longer code; a longer text is not one of ours. */
const MAX_CODE_LENGTH = 64;

/** Letters and digits, with single "-" only between them. */
const CODE_SHAPE = /^[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*$/;

/**
 * The entrance code of a scanned text, or none when the text is not an entrance ticket. The text
 * is split at its first "-" only, so a code that holds "-" itself is kept whole. The prefix must
 * match exactly (case counts); an empty code, stray dashes and overlong texts are refused.
 */
export function entranceCodeOf(text: string): string | null {
  const dash = text.indexOf('-');
  if (dash < 0 || text.slice(0, dash) !== ENTRANCE_QR_PREFIX) return null;
  const code = text.slice(dash + 1);
  if (code.length > MAX_CODE_LENGTH || !CODE_SHAPE.test(code)) return null;
  return code;
}
