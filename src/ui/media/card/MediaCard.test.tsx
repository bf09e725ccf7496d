import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import { MediaCard } from './MediaCard';

describe('MediaCard', () => {
  it('draws a 16:9 placeholder box for a thumbnail without a source', () => {
    render(<MediaCard.Thumbnail source={null} />);
    const box = StyleSheet.flatten(screen.getByTestId('media-thumbnail').props.style);
    expect(box).toMatchObject({
      aspectRatio: 16 / 9,
      backgroundColor: Colors.light.bg.placeholder,
      borderRadius: 6,
    });
  });

  it('cuts a title after two lines and a pill label after one', () => {
    render(
      <MediaCard>
        <MediaCard.Title title="A very long clip title" />
        <MediaCard.MediaType label="12 photos" />
      </MediaCard>,
    );
    expect(screen.getByText('A very long clip title').props.numberOfLines).toBe(2);
    expect(screen.getByText('12 photos').props.numberOfLines).toBe(1);
  });
});
