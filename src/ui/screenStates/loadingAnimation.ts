import { type ColorMode } from '@/ui/theme/Colors';

/** A keyframe of a trim value: percent `from` at frame `at`, eased by a cubic curve towards the next. */
export type TrimKeyframe = {
  at: number;
  from: number;
  until: number;
  to: number;
  /** The control points (x1, y1, x2, y2) of the easing curve. */
  easing: readonly [number, number, number, number];
};

export const LOADING_CANVAS = 600;
export const LOADING_FRAME_RATE = 100;
export const LOADING_FRAMES = 107;
/** The circle's diameter and the stroke width before the layer's scale of 244 %. */
export const LOADING_SCALE = 2.44;
export const LOADING_DIAMETER = 100;
export const LOADING_STROKE_WIDTH = 16;

export const LOADING_TRIM_END: TrimKeyframe = {
  at: -3.34,
  from: 100,
  until: 96.76,
  to: 0,
  easing: [0.561, 0.016, 0.439, 1.017],
};

export const LOADING_TRIM_START: TrimKeyframe = {
  at: 13.35,
  from: 100,
  until: 106.77,
  to: 0,
  easing: [0.561, 0.015, 1, 1],
};

const STROKE_COLORS: Record<ColorMode, readonly [number, number, number, number]> = {
  light: [0.0667, 0.0667, 0.0667, 1],
  dark: [1, 1, 1, 1],
};

function trimValue({ at, from, until, to, easing: [x1, y1, x2, y2] }: TrimKeyframe) {
  return {
    a: 1,
    k: [
      { i: { x: [x2], y: [y2] }, o: { x: [x1], y: [y1] }, t: at, s: [from] },
      { t: until, s: [to] },
    ],
  };
}

/** The spinner as a vector animation: an arc that grows from a point, runs round and shrinks away. */
export function loadingAnimation(colorMode: ColorMode) {
  return {
    v: '5.7.0',
    fr: LOADING_FRAME_RATE,
    ip: 0,
    op: LOADING_FRAMES,
    w: LOADING_CANVAS,
    h: LOADING_CANVAS,
    nm: 'Main Scene',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'Shape Layer 1',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [LOADING_CANVAS / 2, LOADING_CANVAS / 2, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 0, k: [LOADING_SCALE * 100, LOADING_SCALE * 100, 100] },
        },
        ao: 0,
        shapes: [
          {
            d: 1,
            ty: 'el',
            s: { a: 0, k: [LOADING_DIAMETER, LOADING_DIAMETER] },
            p: { a: 0, k: [0, 0] },
            nm: 'Ellipse Path 1',
          },
          {
            ty: 'tm',
            s: trimValue(LOADING_TRIM_START),
            e: trimValue(LOADING_TRIM_END),
            o: { a: 0, k: 0 },
            m: 1,
            nm: 'Trim Paths 1',
          },
          {
            ty: 'st',
            c: { a: 0, k: STROKE_COLORS[colorMode] },
            o: { a: 0, k: 100 },
            w: { a: 0, k: LOADING_STROKE_WIDTH },
            lc: 2,
            lj: 1,
            ml: 4,
            nm: 'Stroke 1',
          },
        ],
        ip: -3.34,
        op: 2999.77,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}
