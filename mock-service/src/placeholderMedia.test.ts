/*
 * Checks the generated PNG by reading its bytes back at fixed offsets.
 */
import { inflateSync } from 'node:zlib';

import { placeholderPng } from './placeholderMedia';

describe('the PNG stand-in of a stored photo', () => {
  it('is a PNG of the asked size in one colour per key', () => {
    const png = placeholderPng('photos/a', 4, 3);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([4, 3]);
    // The 8-byte signature and the 25-byte IHDR chunk put the IDAT length at 33 and its data at
    // 41.
    const dataLength = png.readUInt32BE(33);
    const pixels = inflateSync(png.subarray(41, 41 + dataLength));
    expect(pixels.length).toBe(3 * (1 + 4 * 3));
    expect(placeholderPng('photos/b', 4, 3).equals(png)).toBe(false);
  });
});
