/**
 * The entrance code's one form, for the member's ticket that draws it and the staff scanner that
 * reads it: a code the scanner would refuse is never drawn as a QR.
 */

/** The fixed first field of every entrance QR text. */
export const ENTRANCE_QR_PREFIX = 'ORVEX';

/** No ticket carries a longer code; a longer text is not one of ours. */
const MAX_CODE_LENGTH = 64;

/**
 * Any characters the service gives, dashes and symbols too, but no blank: the code is drawn and
 * read as it stands, and a blank would not survive a printed or typed copy of it.
 */
const NO_BLANKS = /^\S+$/;

/** A control character (C0, DEL or C1): nothing a copy of the code could show. */
const isControl = (char: string) => {
  const unit = char.charCodeAt(0);
  return unit < 0x20 || (unit >= 0x7f && unit <= 0x9f);
};

/**
 * A format character (zero-width spaces and joiners, direction marks and overrides): invisible,
 * so the printed code would differ from the QR's without showing it.
 */
const FORMAT_CHARACTER = /\p{Cf}/u;

/** A surrogate without its pair: no character at all, which the QR's UTF-8 cannot hold. */
const UNPAIRED_SURROGATE = /\p{Cs}/u;

/** Whether a code has the form the scanner accepts. */
export const isEntranceCode = (code: string | null | undefined): code is string =>
  typeof code === 'string' &&
  code.length <= MAX_CODE_LENGTH &&
  NO_BLANKS.test(code) &&
  !Array.from(code).some(isControl) &&
  !FORMAT_CHARACTER.test(code) &&
  !UNPAIRED_SURROGATE.test(code);

/** The entrance QR text: the prefix, "-", and the code exactly as the service gives it. */
export const entranceQrText = (code: string) => `${ENTRANCE_QR_PREFIX}-${code}`;

/**
 * The entrance code of a scanned text, or none when the text is not an entrance ticket. The text
 * is split at its first "-" only, so a code that holds "-" itself is kept whole. The prefix must
 * match exactly (case counts); an empty code, blanks, control and format characters, unpaired
 * surrogates and overlong texts are refused.
 */
export function entranceCodeOf(text: string): string | null {
  const dash = text.indexOf('-');
  if (dash < 0 || text.slice(0, dash) !== ENTRANCE_QR_PREFIX) return null;
  const code = text.slice(dash + 1);
  return isEntranceCode(code) ? code : null;
}

/**
 * A typed text as the QR would hold it: the code printed under the QR, with or without the
 * prefix, blanks round it aside. A text that already starts with the prefix is taken whole.
 */
export function typedEntranceText(typed: string): string {
  const text = typed.trim();
  return text.startsWith(`${ENTRANCE_QR_PREFIX}-`) ? text : entranceQrText(text);
}
