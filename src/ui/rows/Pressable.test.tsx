/*
 * Drives the Pressable with simulated press-in and release events and counts the calls that reach
 * the caller. The distance between the two events decides whether the press counts, so most cases
 * fire them as a pair.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pressable } from './Pressable';

function renderPressable() {
  const onPress = jest.fn();
  const onPressIn = jest.fn();
  render(
    <Pressable accessibilityRole="button" onPress={onPress} onPressIn={onPressIn}>
      <Text>Open</Text>
    </Pressable>,
  );
  return { onPress, onPressIn, button: screen.getByRole('button') };
}

/**
 * Builds an event with just the page coordinates, the part of it that Pressable reads.
 */
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('Pressable', () => {
  // The limit of 2 is inclusive and holds for each axis by itself: (2, 2) is about 2.83 in a
  // straight line and still presses, while 2.5 on one axis is enough to drop the press.
  it.each([
    ['stays put', 0, 0, true],
    ['moves exactly 2 on both axes', 2, 2, true],
    ['moves 2 back on both axes', -2, -2, true],
    ['moves 3 sideways', 3, 0, false],
    ['moves 3 down', 0, 3, false],
    ['moves 3 back up', 0, -3, false],
    ['moves 2.5 sideways', 2.5, 1, false],
  ])('presses when the finger %s (%d, %d): %s', (_, dx, dy, pressed) => {
    const { onPress, button } = renderPressable();
    fireEvent(button, 'pressIn', at(100, 200));
    fireEvent.press(button, at(100 + dx, 200 + dy));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('hands the press-in to the caller with its event', () => {
    const { onPressIn, button } = renderPressable();
    fireEvent(button, 'pressIn', at(10, 10));
    expect(onPressIn).toHaveBeenCalledWith(at(10, 10));
  });

  it('presses when no press-in was recorded or the release has no coordinates', () => {
    const { onPress, button } = renderPressable();
    // The start is still null here, so the distance cannot be judged and the press goes through.
    // The second press has a start but no end, with the same result.
    fireEvent.press(button, at(500, 500));
    fireEvent(button, 'pressIn', at(0, 0));
    fireEvent.press(button, { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('judges each press against its own press-in', () => {
    const { onPress, button } = renderPressable();
    fireEvent(button, 'pressIn', at(0, 0));
    fireEvent.press(button, at(30, 0));
    // The first press moved 30 and was dropped. This one moves from 30 to 31, a distance of 1;
    // measured from the old start at 0 it would be 31 and the count would stay 0.
    fireEvent(button, 'pressIn', at(30, 0));
    fireEvent.press(button, at(31, 1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
