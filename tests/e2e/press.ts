import type { Locator } from 'playwright-core';

/**
 * Presses a control as a finger would: where it stands, with nothing scrolled. Playwright's own
 * click scrolls every box around the control until it is in view, so it also presses what a
 * member cannot reach (a control below the window in a sheet that does not scroll). This one
 * waits, up to a deadline, for the control to be enabled and to stand still (a sheet still rising
 * moves it between two frames), with its middle (or the point asked for) inside the window and
 * the control itself drawn there (not a backdrop or another layer over it), then presses that
 * point; at the deadline it fails with where the control stood and what was on top.
 */

const REACH_MS = 20000;

type Point = { x: number; y: number };
type Reach = ({ reached: true } & Point) | { reached: false; why: string };

const reachOf = (control: Locator, position: Point | undefined): Promise<Reach> =>
  control.evaluate(async (element, at): Promise<Reach> => {
    // A page the browser does not show draws no frames: a short wait stands in for one there.
    const frame = () =>
      new Promise((resolve) => {
        requestAnimationFrame(resolve);
        setTimeout(resolve, 50);
      });
    const before = element.getBoundingClientRect();
    await frame();
    await frame();
    const box = element.getBoundingClientRect();
    const x = box.left + (at ? at.x : box.width / 2);
    const y = box.top + (at ? at.y : box.height / 2);
    const where = `${at ? 'point' : 'middle'} at ${Math.round(x)},${Math.round(y)} in a ${window.innerWidth}×${window.innerHeight} window`;
    if (box.width === 0 || box.height === 0) return { reached: false, why: 'not drawn' };
    if (box.left !== before.left || box.top !== before.top) {
      return { reached: false, why: `still moving (${where})` };
    }
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
      return { reached: false, why: `outside the window (${where})` };
    }
    const top = document.elementFromPoint(x, y);
    // A control that takes no presses itself (a disabled one) lets them fall to what holds it.
    const holdsIt =
      top !== null && getComputedStyle(element).pointerEvents === 'none' && top.contains(element);
    if (top && (top === element || element.contains(top) || holdsIt)) {
      return { reached: true, x, y };
    }
    const covering = top
      ? `${top.tagName.toLowerCase()} "${(top.getAttribute('aria-label') ?? top.textContent ?? '').slice(0, 60)}"`
      : 'nothing';
    return { reached: false, why: `covered by ${covering} (${where})` };
  }, position);

type PressOptions = {
  timeout?: number;
  /** Press it even while it is disabled (a flow that checks a disabled control does nothing). */
  whileDisabled?: boolean;
  /** Where to press, from the control's top left corner (a backdrop beside the card it dims). */
  position?: Point;
};

/**
 * Presses `control` at its middle (or `position`) once a finger can reach it there, and, unless
 * told otherwise, once it is enabled (as a control is enabled by what the flow did just before).
 */
export async function pressReachable(
  control: Locator,
  options: PressOptions | number = {},
): Promise<void> {
  const {
    timeout = REACH_MS,
    whileDisabled = false,
    position,
  } = typeof options === 'number' ? { timeout: options } : options;
  const deadline = Date.now() + timeout;
  await control.waitFor({ state: 'visible', timeout });
  for (;;) {
    const reach =
      whileDisabled || (await control.isEnabled())
        ? await reachOf(control, position)
        : ({ reached: false, why: 'disabled' } as const);
    if (reach.reached) {
      await control.page().mouse.click(reach.x, reach.y);
      return;
    }
    if (Date.now() > deadline)
      throw new Error(`${String(control)} cannot be pressed: ${reach.why}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
