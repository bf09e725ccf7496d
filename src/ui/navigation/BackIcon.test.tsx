import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { BackIcon } from './BackIcon';

function boxStyle(element: React.ReactElement) {
  const view = render(element);
  return StyleSheet.flatten(view.UNSAFE_getAllByType(View)[0].props.style);
}

describe('BackIcon', () => {
  it('draws the chevron as a round-ended 1.8 stroke in the tint colour', () => {
    const view = render(<BackIcon tintColor="#111111" />);
    expect(
      view.UNSAFE_getByProps({
        d: 'M15.75 4.5L8.25 12l7.5 7.5',
        stroke: '#111111',
        strokeWidth: 1.8,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ).toBeTruthy();
  });

  it.each([
    ['no options', {}, { opacity: 1, width: 44, height: 44, alignItems: 'flex-start' }],
    ['absolute at opacity 0', { absolute: true, opacity: 0 }, { opacity: 0, position: 'absolute' }],
  ])('with %s sits in a box of %j', (_, props, expected) => {
    const style = boxStyle(<BackIcon tintColor="#FFFFFF" {...props} />);
    expect(style).toMatchObject(expected);
    if (!('absolute' in props)) expect(style.position).toBeUndefined();
  });
});
