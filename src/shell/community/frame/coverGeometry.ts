import { GroupThemeCoverRatio } from '@/api/enums';

/** The cover's height: 5 : 7 for a medium cover, square otherwise, never above the window less 100 and the bottom inset. */
export function coverHeightOf(
  ratio: string | null | undefined,
  window: { width: number; height: number },
  bottomInset: number,
): number {
  const height = ratio === GroupThemeCoverRatio.Medium ? (window.width * 7) / 5 : window.width;
  return Math.min(height, window.height - 100 - bottomInset);
}
