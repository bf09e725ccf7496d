import { isStageDrag, stageSwipe } from './stageSwipe';

const still = { vx: 0, vy: 0 };

describe('a drag over the video on screen', () => {
  it.each([
    ['a tap', { dx: 3, dy: 2 }, false],
    ['a sideways drag', { dx: -12, dy: 4 }, true],
    ['a pull down', { dx: 2, dy: 14 }, true],
    ['a push up', { dx: 2, dy: -30 }, false],
  ])('%s is taken over from the player: %s', (_, drag, taken) => {
    expect(isStageDrag(drag)).toBe(taken);
  });

  it.each([
    [{ dx: -100, dy: 10, ...still }, 'next'],
    [{ dx: 100, dy: 10, ...still }, 'previous'],
    [{ dx: -40, dy: 0, vx: -0.8, vy: 0 }, 'next'],
    [{ dx: -40, dy: 0, ...still }, null],
    [{ dx: 10, dy: 90, ...still }, 'close'],
    [{ dx: 0, dy: 30, vx: 0, vy: 1 }, 'close'],
    [{ dx: 0, dy: -200, vx: 0, vy: -2 }, null],
  ])('on a 390 px page %o asks for %s', (drag, swipe) => {
    expect(stageSwipe(drag, 390)).toBe(swipe);
  });
});
