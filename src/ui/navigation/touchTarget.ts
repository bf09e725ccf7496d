/** The smallest touch area of a control, per side: a fingertip, by the platforms' guidance. */
export const TOUCH_TARGET_SIZE = 44;

/** How far a touch area reaches past an icon of `iconSize` on each side to be a fingertip wide. */
export function touchReach(iconSize: number): number {
  return Math.max(0, (TOUCH_TARGET_SIZE - iconSize) / 2);
}
