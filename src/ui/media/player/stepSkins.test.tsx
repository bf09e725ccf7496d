import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import {
  controlsShown,
  lastPlayer,
  loadVideo,
  progress,
  tapLayer,
} from '../../../../jest/videoPlayerTestKit';

import { FacebookPlayer, YoutubePlayer } from './index';

const SOURCE = 'https://cdn.example/a.m3u8';
const lineOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('video-progress-line').props.style).opacity;

beforeAll(() => setupI18n({ development: false, language: 'en' }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FacebookPlayer', () => {
  it('shows the elapsed and the remaining time around the seeker', () => {
    render(<FacebookPlayer mode="contain" source={SOURCE} />);
    loadVideo(65);
    progress(5);
    expect(screen.getByTestId('video-elapsed')).toHaveTextContent('0:05');
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('-1:00');
  });

  it('steps ten seconds and switches the sound', () => {
    render(<FacebookPlayer mode="contain" source={SOURCE} />);
    const player = loadVideo(60);
    progress(20);
    tapLayer();
    fireEvent.press(screen.getByTestId('video-forward-10'));
    expect(player.currentTime).toBeCloseTo(30);
    fireEvent.press(screen.getByTestId('video-replay-10'));
    expect(player.currentTime).toBeCloseTo(10);
    fireEvent.press(screen.getByTestId('video-volume'));
    expect(lastPlayer().muted).toBe(true);
  });

  it('takes icons of its own', () => {
    render(
      <FacebookPlayer
        mode="contain"
        source={SOURCE}
        customIcon={{ forwardIcon: <Text>ahead</Text>, volumeUpIcon: <Text>loud</Text> }}
      />,
    );
    expect(within(screen.getByTestId('video-forward-10')).getByText('ahead')).toBeTruthy();
    expect(within(screen.getByTestId('video-volume')).getByText('loud')).toBeTruthy();
  });
});

describe('YoutubePlayer', () => {
  it('keeps only the thin line while the inline controls are hidden, never in full screen', () => {
    render(<YoutubePlayer mode="contain" source={SOURCE} />);
    loadVideo(225);
    progress(5);
    expect(controlsShown()).toBe(false);
    expect(lineOpacity()).toBe(1);

    tapLayer();
    expect(lineOpacity()).toBe(0);
    expect(screen.getByTestId('video-elapsed')).toHaveTextContent('0:05');
    expect(screen.getByTestId('video-duration')).toHaveTextContent('/ 3:45');

    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(lineOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(controlsShown()).toBe(false);
    expect(lineOpacity()).toBe(0);
  });
});
