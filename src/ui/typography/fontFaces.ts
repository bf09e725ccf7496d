import { withFallbackFace } from './faceFallback';
import { FONT_WEIGHTS, type FontWeight } from './fontWeights';

/**
 * The text families: Pretendard JP for every language but Simplified Chinese, which draws in
 * Noto Sans SC (Pretendard JP's ideographs have the Japanese letterforms, and it lacks many).
 */
export type TextFamily = 'PretendardJP' | 'NotoSansSC';

export const DEFAULT_TEXT_FAMILY: TextFamily = 'PretendardJP';

/** The face of a weight in a family, by the name it is registered under ("NotoSansSC-Bold"). */
export function textFaceOf(weight: FontWeight, family: TextFamily): string {
  return `${family}-${FONT_WEIGHTS[weight]}`;
}

/** The `fontFamily` of a weight's text in a family; what it lacks comes from Pretendard JP. */
export function textFace(weight: FontWeight, family: TextFamily = DEFAULT_TEXT_FAMILY): string {
  const face = textFaceOf(weight, family);
  return family === DEFAULT_TEXT_FAMILY
    ? face
    : withFallbackFace(face, textFaceOf(weight, DEFAULT_TEXT_FAMILY));
}

/** The weights the app ships; the screens use 300 to 700, and the others are left out for size. */
export const SHIPPED_WEIGHTS = [300, 400, 500, 600, 700] as const satisfies readonly FontWeight[];

export const SHIPPED_TEXT_FACES: readonly string[] = SHIPPED_WEIGHTS.map((weight) =>
  textFaceOf(weight, DEFAULT_TEXT_FAMILY),
);

/** The Simplified Chinese faces, one a shipped weight. */
export const SHIPPED_SIMPLIFIED_CHINESE_FACES: readonly string[] = SHIPPED_WEIGHTS.map((weight) =>
  textFaceOf(weight, 'NotoSansSC'),
);

/** The figure faces (Spoqa Han Sans Neo) for figures that tick or line up. */
export const FIGURE_FACES = {
  400: 'SpoqaHanSansNeo-Regular',
  500: 'SpoqaHanSansNeo-Medium',
} as const;

/** Figures come in two weights: up to 400 the regular face, from 500 the medium one. */
export function figureFace(weight: FontWeight): string {
  return weight >= 500 ? FIGURE_FACES[500] : FIGURE_FACES[400];
}
