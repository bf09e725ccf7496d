/** A piece of a line: figures (digits and the signs between them) or words. */
export type TextRun = { text: string; figures: boolean };

/**
 * Digits and the signs set among them in dates, times and counts, with the blanks beside them
 * (blanks between words stay with the words).
 */
const FIGURES = /[-0-9.,:/() ]*[-0-9.,:/()][-0-9.,:/() ]*/g;

/**
 * A line cut into its figures and its words, in order ("01.09 (土)" gives "01.09 (", "土" and
 * ")"), so that each can be set in the face that holds its characters.
 */
export function figureRuns(line: string): TextRun[] {
  const runs: TextRun[] = [];
  let end = 0;
  for (const match of line.matchAll(FIGURES)) {
    if (match.index > end) runs.push({ text: line.slice(end, match.index), figures: false });
    runs.push({ text: match[0], figures: true });
    end = match.index + match[0].length;
  }
  if (end < line.length) runs.push({ text: line.slice(end), figures: false });
  return runs;
}
