import { readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphSources, sourceFile } from '../../../scripts/iconSources';
import { glyphMap, ICON_FONT_FAMILY } from './glyphMap';

/** The few TrueType tables the checks read: which glyph each code point maps to, and its outline. */
function readFont(file: string) {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  const cmap = new Map<number, number>();
  const cmapOffset = table('cmap');
  for (let i = 0; i < font.readUInt16BE(cmapOffset + 2); i += 1) {
    const sub = cmapOffset + font.readUInt32BE(cmapOffset + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const start = font.readUInt16BE(starts + s * 2);
      const end = font.readUInt16BE(ends + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c += 1) {
        const glyph =
          rangeOffset === 0
            ? (c + delta) & 0xffff
            : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
        if (glyph !== 0) cmap.set(c, glyph);
      }
    }
  }

  const longOffsets = font.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const glyf = table('glyf');
  const glyphAt = (index: number) => {
    const at = (i: number) =>
      longOffsets ? font.readUInt32BE(loca + i * 4) : font.readUInt16BE(loca + i * 2) * 2;
    const start = at(index);
    const length = at(index + 1) - start;
    if (length === 0) return { contours: 0, points: 0 };
    const contours = font.readInt16BE(glyf + start);
    const lastEnd = contours > 0 ? font.readUInt16BE(glyf + start + 10 + (contours - 1) * 2) : -1;
    return { contours, points: lastEnd + 1 };
  };

  const names: string[] = [];
  const nameTable = table('name');
  const strings = nameTable + font.readUInt16BE(nameTable + 4);
  for (let i = 0; i < font.readUInt16BE(nameTable + 2); i += 1) {
    const record = nameTable + 6 + i * 12;
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(record + 6) !== 1) continue;
    const offset = strings + font.readUInt16BE(record + 10);
    const bytes = Buffer.from(font.subarray(offset, offset + font.readUInt16BE(record + 8)));
    names.push(bytes.swap16().toString('utf16le'));
  }

  return { cmap, glyphAt, familyNames: names };
}

const font = readFont(path.join(__dirname, '../../assets/fonts/kelt-icon-font.ttf'));
const entries = Object.entries(glyphMap) as [string, number][];

describe('kelt-icon-font.ttf', () => {
  it('is named after the family it is loaded under', () => {
    expect(font.familyNames).toContain(ICON_FONT_FAMILY);
  });

  it('maps exactly the code points of the glyph map', () => {
    const privateUse = [...font.cmap.keys()]
      .filter((c) => c >= 0xe000 && c <= 0xf8ff)
      .sort((a, b) => a - b);
    expect(privateUse).toEqual(entries.map(([, codePoint]) => codePoint).sort((a, b) => a - b));
  });

  it('gives names of different drawings different glyphs (equal drawings may share one)', () => {
    const glyphOfDrawing = new Map<string, Set<number | undefined>>();
    for (const { name, source, stroke } of glyphSources()) {
      // Two sources can be one drawing (remixicon's check-line and check-fill are the same file).
      const files = source.split('+').map((part) => {
        const [set, icon] = part.replace(/[@~].*$/, '').split(':');
        return readFileSync(sourceFile(set, icon), 'utf8');
      });
      const drawing = `${files.join('|')}|${source.includes('tabler:') ? `${source}|${stroke}` : ''}`;
      const glyphs = glyphOfDrawing.get(drawing) ?? new Set();
      glyphs.add(font.cmap.get(glyphMap[name as keyof typeof glyphMap]));
      glyphOfDrawing.set(drawing, glyphs);
    }
    const perDrawing = [...glyphOfDrawing.values()];
    expect(perDrawing.every((glyphs) => glyphs.size === 1)).toBe(true);
    expect(new Set(perDrawing.map((glyphs) => [...glyphs][0])).size).toBe(perDrawing.length);
  });

  it('draws every name with a real outline, not a blank or a bare box', () => {
    const failures = entries.filter(([, codePoint]) => {
      const glyph = font.glyphAt(font.cmap.get(codePoint) ?? 0);
      return glyph.contours <= 0 || (glyph.contours === 1 && glyph.points <= 4);
    });
    expect(failures.map(([name]) => name)).toEqual([]);
  });

  it('was built from the current drawing table', () => {
    expect(
      glyphSources()
        .map((glyph) => glyph.name)
        .sort(),
    ).toEqual(entries.map(([name]) => name).sort());
  });
});
