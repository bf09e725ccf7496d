import { FlashList } from '@shopify/flash-list';
import { ViewHolderCollection } from '@shopify/flash-list/dist/recyclerview/ViewHolderCollection';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { Text } from 'react-native';

/**
 * A list whose rows shrink under it (the first page of a refresh replacing a scrolled board) keeps,
 * for a moment, cells and render-stack entries of indices past the new end. Reading their layout
 * used to throw "index out of bounds, not enough layouts" (patched in `patches/`): such a cell or
 * entry is left out until the next layout pass draws the right rows.
 */
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

const rows = (count: number, name: string) =>
  Array.from({ length: count }, (_, index) => `${name}${index}`);
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
const board = (data: string[]) => (
  <FlashList data={data} renderItem={renderItem} keyExtractor={(row) => row} />
);
const drawnRows = () => screen.queryAllByText(/^(old|new)\d+$/).map((row) => row.props.children);

type CollectionProps = ComponentProps<typeof ViewHolderCollection<string>>;

/** A board of 30 rows scrolled to its end, so its cells hold the last indices. */
async function scrolledBoard() {
  const view = render(board(rows(30, 'old')));
  await act(async () => undefined);
  const scroller = view.UNSAFE_root.findAll(
    (node) => typeof node.props.onScroll === 'function' && 'scrollEventThrottle' in node.props,
  )[0];
  await act(async () => {
    scroller.props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: 2100 },
        layoutMeasurement: { width: 400, height: 900 },
        contentSize: { width: 400, height: 3000 },
      },
    });
  });
  expect(drawnRows()).toContain('old29');
  return view;
}

const cellAt = (view: ReturnType<typeof render>, index: number) =>
  view.UNSAFE_root.find(
    (node) => node.props.index === index && typeof node.props.onLayout === 'function',
  );

describe('a scrolled list whose rows shrink to a first page', () => {
  it('takes the size of a cell drawn past the new end without reading its layout', async () => {
    const view = await scrolledBoard();
    const staleLayout = cellAt(view, 25).props.onLayout as (event: object) => void;
    view.rerender(board(rows(3, 'new')));
    await act(async () => undefined);
    act(() => staleLayout({ nativeEvent: { layout: { x: 0, y: 2500, width: 400, height: 100 } } }));
    expect(drawnRows()).toEqual(['new0', 'new1', 'new2']);
  });

  it('draws the cells of the render stack that have a layout and leaves out those past the end', async () => {
    const view = await scrolledBoard();
    view.rerender(board(rows(3, 'new')));
    await act(async () => undefined);
    const collection = view.UNSAFE_root.find((node) => node.type === ViewHolderCollection)
      .props as CollectionProps;
    const staleEntry = { index: 25, itemType: 'default', stableId: 'old25' };
    const renderStack = new Map([...collection.renderStack, ['stale', staleEntry]]);
    view.unmount();
    render(<ViewHolderCollection {...collection} renderStack={renderStack} />);
    expect(drawnRows()).toEqual(['new0', 'new1', 'new2']);
  });
});
