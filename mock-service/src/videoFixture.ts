import { readFileSync } from 'fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'path';

/**
 * Every stored video plays one short clip: a 30-second H.264 file in fragments (made once by
 * recording a canvas in Chromium, as there is no encoder on these machines), served through an
 * HLS playlist of byte ranges. Every caption file answers a few WebVTT cues.
 */
export const FIXTURE_CLIP_PATH = '/media/fixture-clip.mp4';

const clip = readFileSync(join(__dirname, '..', 'fixtures', 'media', 'clip.mp4'));
const CLIP_SECONDS = 30;

// The header boxes (ftyp and moov) come before the first fragment.
function initLength(bytes: Buffer): number {
  let offset = 0;
  while (offset + 8 <= bytes.length) {
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    if (type === 'moof') return offset;
    offset += bytes.readUInt32BE(offset);
  }
  return bytes.length;
}

const INIT = initLength(clip);

export const FIXTURE_PLAYLIST = [
  '#EXTM3U',
  '#EXT-X-VERSION:7',
  `#EXT-X-TARGETDURATION:${CLIP_SECONDS}`,
  '#EXT-X-PLAYLIST-TYPE:VOD',
  `#EXT-X-MAP:URI="${FIXTURE_CLIP_PATH}",BYTERANGE="${INIT}@0"`,
  `#EXTINF:${CLIP_SECONDS}.0,`,
  `#EXT-X-BYTERANGE:${clip.length - INIT}@${INIT}`,
  FIXTURE_CLIP_PATH,
  '#EXT-X-ENDLIST',
  '',
].join('\n');

export const FIXTURE_CAPTIONS = [
  'WEBVTT',
  '',
  '00:00:00.500 --> 00:00:08.000',
  'Welcome to the stage',
  '',
  '00:00:08.000 --> 00:00:20.000',
  'The show goes on',
  '',
  '00:00:20.000 --> 00:00:30.000',
  'See you next time',
  '',
].join('\n');

/** Answers the clip's bytes, or the range of them that the player asks for. */
export function sendFixtureClip(
  request: IncomingMessage,
  response: ServerResponse,
  headers: Record<string, string>,
) {
  const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '');
  const common = { ...headers, 'content-type': 'video/mp4', 'accept-ranges': 'bytes' };
  if (!range) {
    response.writeHead(200, { ...common, 'content-length': String(clip.length) });
    return response.end(clip);
  }
  const start = Number(range[1]);
  const end = Math.min(range[2] ? Number(range[2]) : clip.length - 1, clip.length - 1);
  if (start > end) {
    response.writeHead(416, { ...common, 'content-range': `bytes */${clip.length}` });
    return response.end();
  }
  response.writeHead(206, {
    ...common,
    'content-length': String(end - start + 1),
    'content-range': `bytes ${start}-${end}/${clip.length}`,
  });
  return response.end(clip.subarray(start, end + 1));
}
