import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { fireEvent, render } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import type * as Reanimated from 'react-native-reanimated';
import type * as ReactModule from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * For a test that draws the sheet package itself rather than a stand-in, as the phone runs it:
 *
 *   jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet'));
 *   jest.mock('react-native-reanimated', () =>
 *     jest.requireActual('<path>/jest/realSheetPackage').animationLibraryKeepingValues(),
 *   );
 *
 * The animation library's own mock gives shared values that forget what the package writes into
 * its layout state (`modify`) and lacks a hook the package asks (`useReducedMotion`); these keep
 * every write, so a test reads the layout the sheet has taken from what its parts reported.
 */
export function animationLibraryKeepingValues(): typeof Reanimated {
  const mock = jest.requireActual<typeof Reanimated>('react-native-reanimated/mock');
  const React = jest.requireActual<typeof ReactModule>('react');
  const keeping = <T,>(initial: T) => {
    const box = {
      value: initial,
      get: () => box.value,
      set: (next: T | ((current: T) => T)) => {
        box.value = typeof next === 'function' ? (next as (current: T) => T)(box.value) : next;
      },
      modify: (change: (current: T) => T) => {
        box.value = change(box.value);
      },
      addListener: () => undefined,
      removeListener: () => undefined,
    };
    return box;
  };
  return {
    ...mock,
    makeMutable: keeping,
    useSharedValue: <T,>(initial: T) => React.useState(() => keeping(initial))[0],
    useReducedMotion: () => false,
  } as unknown as typeof Reanimated;
}

const probed: { read: () => number } = { read: () => NaN };

/** Drawn inside a sheet: lets `contentHeightAfterReports` read the height the sheet gives its content. */
export function ContentHeightProbe() {
  const { animatedLayoutState } = useBottomSheetInternal();
  useEffect(() => {
    probed.read = () => animatedLayoutState.get().contentHeight;
  }, [animatedLayoutState]);
  return null;
}

/**
 * Draws `sheet` (a sheet holding the probe), lets its list's rows and its whole body report their
 * sizes in the order asked, and answers the content height the sheet has taken from them. The test
 * renderer draws no native views, so the package finds no node for the list and says so.
 */
export function contentHeightAfterReports(
  sheet: ReactElement,
  reports: { list: () => void; body: () => void },
  listFirst: boolean,
): number {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(sheet);
  for (const report of listFirst ? [reports.list, reports.body] : [reports.body, reports.list]) {
    report();
  }
  expect(warn).toHaveBeenCalledWith("Couldn't find the scrollable node handle id!");
  warn.mockRestore();
  return probed.read();
}

/** What the phone reports when `view` has been laid out `height` high. */
export const layOut = (view: ReactTestInstance, height: number) =>
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

/** What the phone reports when the rows of the list holding `row` stand `height` high. */
export const sizeContent = (row: ReactTestInstance, height: number) =>
  fireEvent(row, 'contentSizeChange', 390, height);
