/** What a finished drag over the video on screen asks of the viewer. */
export type StageSwipe = 'next' | 'previous' | 'close' | null;

type Drag = { dx: number; dy: number; vx: number; vy: number };

/** A drag this far (in pixels) takes over from the player's own touches. */
export const STAGE_DRAG_SLOP = 10;
const FLING_VELOCITY = 0.5;
const CLOSE_DISTANCE = 80;

/** Whether a drag in progress is a page swipe or a pull down rather than a tap. */
export const isStageDrag = ({ dx, dy }: Pick<Drag, 'dx' | 'dy'>) =>
  (Math.abs(dx) > STAGE_DRAG_SLOP && Math.abs(dx) > Math.abs(dy)) ||
  (dy > STAGE_DRAG_SLOP && dy > Math.abs(dx));

/**
 * A sideways drag past a quarter of the page, or a quick one, turns the page; a downward drag of
 * 80 pixels or a quick one closes the viewer; an upward drag does nothing.
 */
export function stageSwipe({ dx, dy, vx, vy }: Drag, width: number): StageSwipe {
  if (Math.abs(dx) >= Math.abs(dy)) {
    if (dx <= -width / 4 || (dx < 0 && vx <= -FLING_VELOCITY)) return 'next';
    if (dx >= width / 4 || (dx > 0 && vx >= FLING_VELOCITY)) return 'previous';
    return null;
  }
  return dy >= CLOSE_DISTANCE || (dy > 0 && vy >= FLING_VELOCITY) ? 'close' : null;
}
