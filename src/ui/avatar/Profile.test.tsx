import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import { Profile } from './Profile';

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('Profile', () => {
  it.each([undefined, '', null])('draws the silhouette with the ring for the address %j', (uri) => {
    render(<Profile uri={uri} />);
    expect(styleOf('default-profile-image').backgroundColor).toBe(Colors.light.ico.placeholder);
    expect(styleOf('profile')).toMatchObject({ width: 32, height: 32, borderRadius: 16 });
    expect(styleOf('profile-ring')).toMatchObject({
      borderWidth: 0.5,
      borderColor: Colors.light.line.img,
    });
  });

  it('shows the picture under the ring, keyed by its storage key', () => {
    render(<Profile uri="https://cdn.test/a.jpg" size={64} recyclingKey="media/a" />);
    expect(screen.queryByTestId('default-profile-image')).toBeNull();
    expect(styleOf('profile')).toMatchObject({ width: 64, height: 64, borderRadius: 32 });
    expect(screen.getByTestId('profile-ring')).toBeTruthy();
  });
});
