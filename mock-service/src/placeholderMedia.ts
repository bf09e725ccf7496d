import { deflateSync } from 'node:zlib';

/**
 * The stand-in for the service's file storage: every image key answers a generated picture in
 * a colour of its own, sized as asked, so the demo looks filled without shipping images.
 */
export function placeholderSvg(key: string, width: number, height: number): string {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const label = key.replace(/[<>&"']/g, '').slice(-24);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},60%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},55%,38%)"/>
</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="50%" fill="rgba(255,255,255,0.8)" font-family="sans-serif" font-size="${Math.max(10, Math.round(Math.min(width, height) / 12))}" text-anchor="middle" dominant-baseline="middle">${label}</text>
</svg>`;
}

/** A PNG's chunk: its length, its type and data, and their checksum. */
function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** Keys of stored photos that answer a PNG (the others answer the SVG above). */
export const PHOTO_PREFIX = 'photos/';

/**
 * Keys of a stored file whose media header names a script, as a tampered or broken storage
 * might answer: what the app saves from it must be nothing.
 */
export const SCRIPT_PREFIX = 'scripts/';

/**
 * The stand-in for stored photos ("photos/…" keys): a real PNG in the key's colour, answered
 * with its media header, so that a photo saved to a device is a picture of its own type.
 */
export function placeholderPng(key: string, width: number, height: number): Buffer {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const [red, green, blue] = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([red, green, blue], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
