import { readWebVtt, type VttCue } from './webVtt';

export type CaptionCue = VttCue;

/** Only an address whose last "."-part is exactly "vtt" is read as captions (no query after). */
export function isCaptionFile(url: string): boolean {
  return url.split('.').pop() === 'vtt';
}

// A SubRip file differs from WebVTT in its missing signature and its comma before milliseconds.
function asWebVtt(text: string): string {
  if (text.startsWith('WEBVTT')) return text;
  return `WEBVTT\n\n${text.replace(/(\d\d:\d\d:\d\d),(\d\d\d)/g, '$1.$2')}`;
}

/** The cues of a caption file in file order, their text as it stands (no markup read). */
export function parseCaptions(text: string): CaptionCue[] {
  return readWebVtt(asWebVtt(text.replace(/^\uFEFF/, '')));
}

/** The trimmed text of a cue that covers `time`, by halving over cues in time order. */
export function captionAt(cues: readonly CaptionCue[], time: number): string | null {
  let low = 0;
  let high = cues.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const cue = cues[middle]!;
    if (time < cue.start) high = middle - 1;
    else if (time > cue.end) low = middle + 1;
    else return cue.text.trim() || null;
  }
  return null;
}
