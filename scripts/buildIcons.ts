import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import svgpath from 'svgpath';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { glyphSources, sourceFile } from './iconSources';

// Builds src/assets/fonts/kelt-icon-font.ttf and src/ui/icons/glyphMap.ts from the drawings named
// in iconSources.ts. Run with `npm run build:icons`.

type Svg2Ttf = (
  svgFont: string,
  options?: Record<string, string | number>,
) => { buffer: Uint8Array };
const svg2ttf: Svg2Ttf = require('svg2ttf');

const root = path.join(__dirname, '..');
const FONT_FAMILY = 'kelt-icon-font';
const FIRST_CODE_POINT = 0xf101;
const GRID = 24;

type Point = [number, number];

/** The `d` of every painted <path> of an SVG file (the invisible bounding squares left out). */
function readPaths(file: string): string[] {
  const svg = readFileSync(file, 'utf8');
  if (!/viewBox="0 0 24 24"/.test(svg)) throw new Error(`${file} is not drawn on a 24-unit grid`);
  if (/<(circle|rect|line|polyline|polygon|ellipse)\b/.test(svg) || /evenodd/.test(svg)) {
    throw new Error(`${file} uses shapes or fill rules the build does not convert`);
  }
  const paths: string[] = [];
  for (const match of svg.matchAll(/<path\b([^>]*)\/?>/g)) {
    const attributes = match[1];
    if (/fill="none"/.test(attributes)) continue;
    const d = /\bd="([^"]+)"/.exec(attributes);
    if (d) paths.push(d[1]);
  }
  return paths;
}

/** Flattens a path into polylines, one per subpath. */
function flatten(d: string, matrix: number[]): { points: Point[]; closed: boolean }[] {
  const subpaths: { points: Point[]; closed: boolean }[] = [];
  let current: Point[] = [];
  let start: Point = [0, 0];
  let at: Point = [0, 0];
  const finish = (closed: boolean) => {
    if (current.length > 0) subpaths.push({ points: current, closed });
    current = [];
  };
  const lineTo = (p: Point) => {
    const last = current[current.length - 1];
    if (!last || Math.hypot(p[0] - last[0], p[1] - last[1]) > 1e-4) current.push(p);
    at = p;
  };
  const curveTo = (controls: Point[]) => {
    const all = [at, ...controls];
    let length = 0;
    for (let i = 1; i < all.length; i += 1)
      length += Math.hypot(all[i][0] - all[i - 1][0], all[i][1] - all[i - 1][1]);
    const steps = Math.min(64, Math.max(2, Math.ceil(length / 0.35)));
    for (let s = 1; s <= steps; s += 1) lineTo(bezierPoint(all, s / steps));
  };
  svgpath(d)
    .matrix(matrix)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment) => {
      const [command, ...v] = segment as [string, ...number[]];
      switch (command) {
        case 'M':
          finish(false);
          at = [v[0], v[1]];
          start = at;
          current = [at];
          break;
        case 'L':
          lineTo([v[0], v[1]]);
          break;
        case 'H':
          lineTo([v[0], at[1]]);
          break;
        case 'V':
          lineTo([at[0], v[0]]);
          break;
        case 'C':
          curveTo([
            [v[0], v[1]],
            [v[2], v[3]],
            [v[4], v[5]],
          ]);
          break;
        case 'Q':
          curveTo([
            [v[0], v[1]],
            [v[2], v[3]],
          ]);
          break;
        case 'Z':
        case 'z':
          lineTo(start);
          finish(true);
          current = [start];
          at = start;
          break;
        default:
          throw new Error(`unexpected path command ${command}`);
      }
    });
  finish(false);
  return subpaths.filter((s, i, all) => !(s.points.length === 1 && i > 0 && all[i - 1].closed));
}

function bezierPoint(points: Point[], t: number): Point {
  let level = points;
  while (level.length > 1) {
    const next: Point[] = [];
    for (let i = 1; i < level.length; i += 1) {
      next.push([
        level[i - 1][0] + (level[i][0] - level[i - 1][0]) * t,
        level[i - 1][1] + (level[i][1] - level[i - 1][1]) * t,
      ]);
    }
    level = next;
  }
  return level[0];
}

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

function polygonPath(points: Point[]): string {
  let area = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  const ordered = area < 0 ? [...points].reverse() : points;
  return `M${ordered.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

function circlePath([cx, cy]: Point, r: number): string {
  const k = 0.5523 * r;
  return (
    `M${fmt(cx + r)} ${fmt(cy)}` +
    `C${fmt(cx + r)} ${fmt(cy + k)} ${fmt(cx + k)} ${fmt(cy + r)} ${fmt(cx)} ${fmt(cy + r)}` +
    `C${fmt(cx - k)} ${fmt(cy + r)} ${fmt(cx - r)} ${fmt(cy + k)} ${fmt(cx - r)} ${fmt(cy)}` +
    `C${fmt(cx - r)} ${fmt(cy - k)} ${fmt(cx - k)} ${fmt(cy - r)} ${fmt(cx)} ${fmt(cy - r)}` +
    `C${fmt(cx + k)} ${fmt(cy - r)} ${fmt(cx + r)} ${fmt(cy - k)} ${fmt(cx + r)} ${fmt(cy)}Z`
  );
}

function extent(points: Point[]): number {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
}

const SHARP_TURN = (25 * Math.PI) / 180;

/**
 * The filled outline of a polyline stroked at `width` with round caps and joins: a band per run of
 * gently turning segments, and a disc at every sharp corner and end. The pieces overlap; the font's
 * non-zero fill draws their union.
 */
function strokeOutline(points: Point[], width: number): string[] {
  const half = width / 2;
  // A dot ("M12 12h.01") keeps a visible size at thin widths.
  if (extent(points) < 0.1) return [circlePath(points[0], Math.max(half, 0.8))];
  const directions: Point[] = [];
  for (let i = 1; i < points.length; i += 1) {
    const dx = points[i][0] - points[i - 1][0];
    const dy = points[i][1] - points[i - 1][1];
    const length = Math.hypot(dx, dy);
    directions.push([dx / length, dy / length]);
  }
  const normals: Point[] = directions.map(([x, y]) => [-y, x]);
  const breaks = [0];
  for (let i = 1; i < points.length - 1; i += 1) {
    const [ax, ay] = directions[i - 1];
    const [bx, by] = directions[i];
    if (Math.acos(Math.max(-1, Math.min(1, ax * bx + ay * by))) > SHARP_TURN) breaks.push(i);
  }
  breaks.push(points.length - 1);
  const contours = breaks.map((i) => circlePath(points[i], half));
  for (let b = 1; b < breaks.length; b += 1) {
    const left: Point[] = [];
    const right: Point[] = [];
    for (let i = breaks[b - 1]; i <= breaks[b]; i += 1) {
      let offset: Point;
      if (i === breaks[b - 1]) offset = [normals[i][0] * half, normals[i][1] * half];
      else if (i === breaks[b]) offset = [normals[i - 1][0] * half, normals[i - 1][1] * half];
      else {
        const mx = normals[i - 1][0] + normals[i][0];
        const my = normals[i - 1][1] + normals[i][1];
        const ml = Math.hypot(mx, my);
        const scale = half / ((mx / ml) * normals[i][0] + (my / ml) * normals[i][1]) / ml;
        offset = [mx * scale, my * scale];
      }
      left.push([points[i][0] + offset[0], points[i][1] + offset[1]]);
      right.push([points[i][0] - offset[0], points[i][1] - offset[1]]);
    }
    contours.push(polygonPath([...left, ...right.reverse()]));
  }
  return contours;
}

/** The filled outline of one glyph, as path data on the 24-unit grid. */
function glyphOutline(source: string, stroke: number): string {
  const pieces: string[] = [];
  for (const part of source.split('+')) {
    const match = /^([a-z-]+):([a-z0-9-]+)(?:@([0-9.]+))?(?:~([0-9.]+))?$/.exec(part);
    if (!match) throw new Error(`bad icon source "${part}"`);
    const [, set, icon, scaleText, strokeText] = match;
    const width = strokeText ? Number(strokeText) : stroke;
    const scale = scaleText ? Number(scaleText) : 1;
    const shift = (GRID / 2) * (1 - scale);
    const matrix = [scale, 0, 0, scale, shift, shift];
    for (const d of readPaths(sourceFile(set, icon))) {
      if (set === 'tabler') {
        for (const { points } of flatten(d, matrix)) {
          const [first, last] = [points[0], points[points.length - 1]];
          const closed =
            points.length > 2 && Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-3;
          pieces.push(...strokeOutline(points, width));
          // Small rings (the dots of tabler's drawings) are filled, as at tabler's own stroke width.
          if (closed && extent(points) <= 2.5) pieces.push(polygonPath(points));
        }
      } else {
        pieces.push(svgpath(d).matrix(matrix).round(3).toString());
      }
    }
  }
  const outline = pieces.join('');
  if (!/[0-9]/.test(outline)) throw new Error(`"${source}" draws nothing`);
  return outline;
}

async function buildSvgFont(
  glyphs: { name: string; codePoint: number; d: string }[],
): Promise<string> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontHeight: 1000,
    normalize: true,
    descent: 0,
  });
  const chunks: string[] = [];
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}"><path d="${glyph.d}"/></svg>`;
    const stream = Object.assign(Readable.from([svg]), {
      metadata: { name: glyph.name, unicode: [String.fromCodePoint(glyph.codePoint)] },
    });
    fontStream.write(stream);
  }
  fontStream.end();
  return done;
}

function glyphMapSource(glyphs: { name: string; codePoint: number }[]): string {
  const lines = glyphs.map((g) => `  '${g.name}': 0x${g.codePoint.toString(16)},`);
  return [
    '// Generated by scripts/buildIcons.ts (npm run build:icons); do not edit.',
    '',
    '/** Code point of every glyph of the icon font "kelt-icon-font". */',
    'export const glyphMap = {',
    ...lines,
    '} as const;',
    '',
    'export type IconName = keyof typeof glyphMap;',
    '',
    `export const ICON_FONT_FAMILY = '${FONT_FAMILY}';`,
    '',
  ].join('\n');
}

async function main() {
  const sources = glyphSources();
  // Code points follow the names in descending order of their characters.
  const names = sources.map((s) => s.name).sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  const byName = new Map(sources.map((s) => [s.name, s]));
  const outlines = new Map<string, string>();
  const glyphs = names.map((name, index) => {
    const { source, stroke } = byName.get(name)!;
    const key = `${source}|${stroke}`;
    let d = outlines.get(key);
    if (!d) {
      d = glyphOutline(source, stroke);
      outlines.set(key, d);
    }
    return { name, codePoint: FIRST_CODE_POINT + index, d };
  });

  const svgFont = await buildSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    version: '1.0',
    description:
      'Icon font of the app, drawn from remixicon, Material Design Icons and Tabler Icons.',
    url: '',
  });
  const fontFile = path.join(root, 'src/assets/fonts', `${FONT_FAMILY}.ttf`);
  writeFileSync(fontFile, Buffer.from(ttf.buffer));
  writeFileSync(path.join(root, 'src/ui/icons/glyphMap.ts'), glyphMapSource(glyphs));
  if (process.env.ICON_SVG_FONT) writeFileSync(process.env.ICON_SVG_FONT, svgFont);
  console.log(
    `${glyphs.length} glyphs, ${ttf.buffer.length} bytes: ${path.relative(root, fontFile)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
