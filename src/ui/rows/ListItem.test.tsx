/*
 * Checks the two choices a settings row makes from its props: the vertical padding that depends on
 * the right icon, and whether a value is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ListItem } from './ListItem';

/**
 * The row itself has the button role; its style is an array, so it is flattened before the padding
 * can be compared.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('ListItem', () => {
  it.each([
    ['no right icon', null, 16],
    ['the default chevron', undefined, 18],
    ['another right icon', <View key="spacer" />, 18],
  ])('with %s has %d above and below', (_, rightIcon, padding) => {
    render(<ListItem title="Language" rightIcon={rightIcon} />);
    expect(rowStyle()).toMatchObject({ paddingVertical: padding, paddingHorizontal: 16 });
  });

  it('shows the value only when it is not empty', () => {
    const { rerender } = render(<ListItem title="Language" value="" />);
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
    rerender(<ListItem title="Language" value="English" />);
    expect(screen.getByText('English').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
