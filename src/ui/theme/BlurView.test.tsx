import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlurView } from './BlurView';

describe('BlurView', () => {
  it('draws exactly like a plain view with the same styles, whatever its intensity and tint', () => {
    const style = { height: 50, backgroundColor: '#0F0F17' };
    const blurred = render(<BlurView intensity={60} tint="dark" style={style} testID="bar" />);
    const plain = render(<View style={style} testID="bar" />);
    expect(blurred.toJSON()).toEqual(plain.toJSON());
  });
});
