/**
 * A WebVTT reader that follows the W3C file-parsing algorithm ("WebVTT parser algorithm",
 * "collect a WebVTT block", "collect WebVTT cue timings and settings", "collect a WebVTT
 * timestamp") for what the caption line shows: each cue's start, end and text.
 *
 * Written by hand because the `webvtt-parser` package departs from that algorithm where it shows:
 * it reads a file whose signature is wrong ("WEBVTTX"), it skips a block that starts with "NOTE"
 * or "STYLE" up to the next blank line, so the cue that such a line names (or that follows it
 * without a blank line) is lost, and it reorders the cues by time. None of this can be switched
 * off, and the algorithm is short.
 *
 * Cue settings, style sheets and regions change nothing the caption line draws, so they are read
 * past, not kept; a style sheet or region block can never hold a cue, so leaving their detection
 * out changes no cue.
 */
export type VttCue = { start: number; end: number; text: string };

const SIGNATURE = 'WEBVTT';
const ARROW = '-->';
const WHITESPACE = /[ \t\f]/;
const DIGIT = /[0-9]/;

/** The input as the algorithm reads it: NUL replaced, every line break made one LF. */
const normalized = (text: string) => text.replace(/\0/g, '\uFFFD').replace(/\r\n?/g, '\n');

type Cursor = { text: string; at: number };

function collect(cursor: Cursor, pattern: RegExp): string {
  const start = cursor.at;
  while (cursor.at < cursor.text.length && pattern.test(cursor.text[cursor.at]!)) cursor.at += 1;
  return cursor.text.slice(start, cursor.at);
}

const expect = (cursor: Cursor, character: string) => {
  if (cursor.text[cursor.at] !== character) return false;
  cursor.at += 1;
  return true;
};

/** "[hours:]mm:ss.ttt" in seconds; hours may take any number of digits, the rest exactly theirs. */
function readTimestamp(cursor: Cursor): number | null {
  if (!DIGIT.test(cursor.text[cursor.at] ?? '')) return null;
  const first = collect(cursor, DIGIT);
  let hours = Number(first);
  const hoursGiven = first.length !== 2 || hours > 59;
  if (!expect(cursor, ':')) return null;
  const second = collect(cursor, DIGIT);
  if (second.length !== 2) return null;
  let minutes = Number(second);
  let seconds: number;
  if (hoursGiven || cursor.text[cursor.at] === ':') {
    if (!expect(cursor, ':')) return null;
    const third = collect(cursor, DIGIT);
    if (third.length !== 2) return null;
    seconds = Number(third);
  } else {
    seconds = minutes;
    minutes = hours;
    hours = 0;
  }
  if (!expect(cursor, '.')) return null;
  const fraction = collect(cursor, DIGIT);
  if (fraction.length !== 3) return null;
  if (minutes > 59 || seconds > 59) return null;
  return hours * 3600 + minutes * 60 + seconds + Number(fraction) / 1000;
}

/** The start and end of a timing line; none when the line is not one (the cue is dropped). */
function readTimings(line: string): { start: number; end: number } | null {
  const cursor = { text: line, at: 0 };
  collect(cursor, WHITESPACE);
  const start = readTimestamp(cursor);
  if (start === null) return null;
  collect(cursor, WHITESPACE);
  if (!expect(cursor, '-') || !expect(cursor, '-') || !expect(cursor, '>')) return null;
  collect(cursor, WHITESPACE);
  const end = readTimestamp(cursor);
  return end === null ? null : { start, end };
}

/**
 * One block: lines up to a blank line, or up to a line with an arrow that cannot belong to this
 * block (it then starts the next one). A block is a cue when its first line, or its second after
 * an identifier, is a timing line that reads; the lines after it are the cue's text.
 */
function collectBlock(cursor: Cursor, inHeader: boolean): VttCue | null {
  const { text } = cursor;
  let lineCount = 0;
  let previous = cursor.at;
  let buffer = '';
  let seenArrow = false;
  let cue: VttCue | null = null;
  for (;;) {
    const lineEnd = text.indexOf('\n', cursor.at);
    const seenEnd = lineEnd < 0;
    const line = text.slice(cursor.at, seenEnd ? text.length : lineEnd);
    cursor.at = seenEnd ? text.length : lineEnd + 1;
    lineCount += 1;
    if (line.includes(ARROW)) {
      if (inHeader || !(lineCount === 1 || (lineCount === 2 && !seenArrow))) {
        cursor.at = previous;
        break;
      }
      seenArrow = true;
      previous = cursor.at;
      const timings = readTimings(line);
      cue = timings && { ...timings, text: '' };
      if (cue) buffer = '';
    } else if (line === '') {
      break;
    } else {
      buffer = buffer ? `${buffer}\n${line}` : line;
      previous = cursor.at;
    }
    if (seenEnd) break;
  }
  if (cue) cue.text = buffer;
  return cue;
}

/** The cues of a WebVTT text in file order; none when its signature is not "WEBVTT". */
export function readWebVtt(source: string): VttCue[] {
  const text = normalized(source);
  if (!text.startsWith(SIGNATURE)) return [];
  if (text.length > SIGNATURE.length && !' \t\n'.includes(text[SIGNATURE.length]!)) return [];
  const signatureEnd = text.indexOf('\n');
  if (signatureEnd < 0 || signatureEnd + 1 >= text.length) return [];
  const cursor = { text, at: signatureEnd + 1 };
  if (text[cursor.at] !== '\n') collectBlock(cursor, true);
  else cursor.at += 1;
  collect(cursor, /\n/);
  const cues: VttCue[] = [];
  while (cursor.at < text.length) {
    const cue = collectBlock(cursor, false);
    if (cue) cues.push(cue);
    collect(cursor, /\n/);
  }
  return cues;
}
