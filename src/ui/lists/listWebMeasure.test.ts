import { measureFirstChildLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout.web';

/**
 * The browser build's FlashList (patched in `patches/`) takes the width its items are laid out at
 * from its content's measure. A list measured while a transition moves or scales its screen (the
 * screen under a pushed one grows to 1.075 as it is covered and shrinks back as it shows again)
 * must still come out at its own width, or every card is drawn wider than the window.
 */
type Box = { left: number; top: number; width: number; height: number };

/** A stand-in element: laid out at `layout`, drawn at `drawn`, scrolled by `scrollTop`. */
function element(layout: Box, drawn: Box, scrollTop = 0, parentElement: unknown = null) {
  return {
    layout,
    scrollLeft: 0,
    scrollTop,
    parentElement,
    getBoundingClientRect: () => ({ ...drawn, right: drawn.left + drawn.width }),
  };
}

/** A screen's list of 390 x 844 with its content 120 px below its top, drawn through `drawn`. */
function measuredThrough(drawn: (box: Box) => Box) {
  const listBox = { left: 0, top: 0, width: 390, height: 844 };
  const contentBox = { left: 0, top: 120, width: 390, height: 2400 };
  const list = element(listBox, drawn(listBox));
  const content = element(contentBox, drawn(contentBox), 0, list);
  return measureFirstChildLayout(content as unknown as HTMLElement, list as unknown as HTMLElement);
}

const laidOut = (node: { layout: Box }) => ({
  width: `${node.layout.width}px`,
  height: `${node.layout.height}px`,
});

beforeAll(() => {
  Object.assign(globalThis, { getComputedStyle: laidOut });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'getComputedStyle');
});

describe("the browser list's measure of its content", () => {
  it.each([
    { drawn: 'as laid out', through: (box: Box) => box },
    {
      drawn: 'moved by a transition',
      through: (box: Box) => ({ ...box, left: box.left + 140, top: box.top + 30 }),
    },
    {
      drawn: 'scaled up under a pushed screen',
      through: (box: Box) => ({
        left: box.left * 1.075 - 14.6,
        top: box.top * 1.075 - 31.6,
        width: box.width * 1.075,
        height: box.height * 1.075,
      }),
    },
    {
      drawn: 'scaled down as a sheet-like screen rises',
      through: (box: Box) => ({
        left: box.left * 0.9 + 19.5,
        top: box.top * 0.9 + 42.2,
        width: box.width * 0.9,
        height: box.height * 0.9,
      }),
    },
  ])('is its laid-out box when it is drawn $drawn', ({ through }) => {
    const measured = measuredThrough(through);
    expect(measured.x).toBeCloseTo(0);
    expect(measured.y).toBeCloseTo(120);
    expect(measured.width).toBeCloseTo(390);
    expect(measured.height).toBeCloseTo(2400);
  });
});
