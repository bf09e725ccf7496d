import { FONT_WEIGHTS, type FontWeight } from './fontWeights';

export function textFace(weight: FontWeight): string {
  return `PretendardJP-${FONT_WEIGHTS[weight]}`;
}

/** The weights the app ships; the screens use 300 to 700, and the others are left out for size. */
export const SHIPPED_WEIGHTS = [300, 400, 500, 600, 700] as const satisfies readonly FontWeight[];

export const SHIPPED_TEXT_FACES: readonly string[] = SHIPPED_WEIGHTS.map(textFace);

/** The figure faces (Spoqa Han Sans Neo) for figures that tick or line up. */
export const FIGURE_FACES = {
  400: 'SpoqaHanSansNeo-Regular',
  500: 'SpoqaHanSansNeo-Medium',
} as const;

/** Figures come in two weights: up to 400 the regular face, from 500 the medium one. */
export function figureFace(weight: FontWeight): string {
  return weight >= 500 ? FIGURE_FACES[500] : FIGURE_FACES[400];
}
