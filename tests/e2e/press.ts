import type { Locator } from 'playwright-core';

/**
 * Presses a control as a finger would: where it stands, with nothing scrolled. Playwright's own
 * click scrolls every box around the control until it is in view, so it also presses what a
 * member cannot reach (a control below the window in a sheet that does not scroll). This one
 * waits, up to a deadline, for the control's middle to stand inside the window with the control
 * itself drawn there (not a backdrop, a sheet still rising or another layer over it), then
 * presses that point; at the deadline it fails with where the control stood and what was on top.
 */

const REACH_MS = 20000;

type Reach = { reached: true; x: number; y: number } | { reached: false; why: string };

const reachOf = (control: Locator): Promise<Reach> =>
  control.evaluate((element): Reach => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const where = `middle at ${Math.round(x)},${Math.round(y)} in a ${window.innerWidth}×${window.innerHeight} window`;
    if (box.width === 0 || box.height === 0) return { reached: false, why: 'not drawn' };
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
      return { reached: false, why: `outside the window (${where})` };
    }
    const top = document.elementFromPoint(x, y);
    if (top && (top === element || element.contains(top))) return { reached: true, x, y };
    const covering = top
      ? `${top.tagName.toLowerCase()} "${(top.getAttribute('aria-label') ?? top.textContent ?? '').slice(0, 60)}"`
      : 'nothing';
    return { reached: false, why: `covered by ${covering} (${where})` };
  });

/** Presses `control` at its middle once a finger can reach it there. */
export async function pressReachable(control: Locator, timeout = REACH_MS): Promise<void> {
  const deadline = Date.now() + timeout;
  await control.waitFor({ state: 'visible', timeout });
  for (;;) {
    const reach = await reachOf(control);
    if (reach.reached) {
      await control.page().mouse.click(reach.x, reach.y);
      return;
    }
    if (Date.now() > deadline)
      throw new Error(`${String(control)} cannot be pressed: ${reach.why}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
