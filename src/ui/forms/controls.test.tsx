import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

import { Checkbox } from './Checkbox';
import { FullBleedButton } from './FullBleedButton';

const light = Colors.light;

describe('Checkbox', () => {
  it.each([
    ['disabled and not selected', { disabled: true }, light.ico.disabled, true],
    [
      'disabled and selected',
      { disabled: true, selected: true, color: '#3366FF' },
      light.ico.disabled,
      true,
    ],
    ['selected', { selected: true }, light.ico.primary, true],
    ['selected in a given colour', { selected: true, color: '#3366FF' }, '#3366FF', true],
    ['not selected', {}, light.ico.gray, false],
  ])('draws %s with the right disc', (_, props, colour, filled) => {
    render(<Checkbox {...props} />);
    const disc = screen.UNSAFE_getByType(Circle).props;
    expect(filled ? disc.fill : disc.stroke).toBe(colour);
  });

  it.each([
    ['default', 26],
    ['small', 20],
    ['large', 26],
  ])('is %s sized %d', (size, side) => {
    render(<Checkbox size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('checkbox').props.style)).toMatchObject({
      width: side,
      height: side,
    });
  });
});

describe('FullBleedButton', () => {
  it('ignores taps while disabled and shows the disabled colours', () => {
    const onPress = jest.fn();
    render(<FullBleedButton disabled text="Next" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('full-bleed-button').props.style)).toMatchObject({
      backgroundColor: light.bg.disabled,
      borderRadius: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe(light.txt.disabled);
  });

  it('presses in the default colours while enabled', () => {
    const onPress = jest.fn();
    render(<FullBleedButton text="Next" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(
      StyleSheet.flatten(screen.getByTestId('full-bleed-button').props.style).backgroundColor,
    ).toBe(light.ico.primary);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe(light.txt.reverse);
  });
});
