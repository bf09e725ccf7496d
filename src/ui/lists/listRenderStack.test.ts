import { ConsecutiveNumbers } from '@shopify/flash-list/dist/recyclerview/helpers/ConsecutiveNumbers';
import { RenderStackManager } from '@shopify/flash-list/dist/recyclerview/RenderStackManager';

/**
 * The views a FlashList keeps (patched in `patches/`), driven as the boards drive it: the rows it
 * holds and the window of them it draws, step by step. Every kept view must show the row at its
 * index, one view a row, none past the end: a view left on an old index draws the row now there
 * a second time, and one past the end has no layout ("index out of bounds, not enough layouts").
 */
type Step = { rows: string[]; drawn: [number, number] };

function viewsAfter(steps: Step[]) {
  const stack = new RenderStackManager();
  let rows: string[] = [];
  for (const step of steps) {
    rows = step.rows;
    const [first, last] = step.drawn;
    stack.sync(
      (index) => rows[index] ?? '',
      () => 'card',
      new ConsecutiveNumbers(first, last),
      rows.length,
    );
  }
  const views = [...stack.getRenderStack().values()];
  return { rows, views };
}

const board = ['a', 'b', 'c', 'd', 'e', 'f'];

describe('the views of a list after rows leave it', () => {
  it.each([
    {
      name: 'a deleted post in the window, with a taller card after it so fewer rows fit',
      steps: [
        { rows: board, drawn: [2, 5] },
        { rows: board.filter((row) => row !== 'c'), drawn: [2, 3] },
      ],
    },
    {
      name: 'a first page replacing the loaded rows of a scrolled board',
      steps: [
        { rows: board.slice(0, 4), drawn: [1, 3] },
        { rows: board.slice(0, 4), drawn: [0, 3] },
        { rows: ['new', 'a', 'b'], drawn: [2, 2] },
      ],
    },
  ] satisfies { name: string; steps: Step[] }[])('$name', ({ steps }) => {
    const { rows, views } = viewsAfter(steps);
    const indices = views.map((view) => view.index);
    expect(new Set(indices).size).toBe(indices.length);
    views.forEach((view) => expect(rows[view.index]).toBe(view.stableId));
  });
});
