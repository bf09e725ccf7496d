import { act, fireEvent, screen } from '@testing-library/react-native';

import { type RecordingPlayer } from './expoVideoMock';

/** Drives the players of the recording expo-video stand-in from component tests. */
const { createdPlayers } = jest.requireMock<{ createdPlayers: RecordingPlayer[] }>('expo-video');
export const lastPlayer = () => createdPlayers[createdPlayers.length - 1]!;

/** The video reports its length and its first frame, as a loaded source does. */
export function loadVideo(duration: number) {
  const player = lastPlayer();
  player.duration = duration;
  act(() => {
    player.emit('sourceLoad', { duration, availableVideoTracks: [] });
    fireEvent(screen.getByTestId('video-view'), 'firstFrameRender');
  });
  return player;
}

export function progress(currentTime: number, bufferedPosition = currentTime) {
  act(() => lastPlayer().emit('timeUpdate', { currentTime, bufferedPosition }));
}

/** A tap with this many fingers on the control layer. */
export const tapLayer = (touches = 1) =>
  act(() => {
    const layer = screen.getByTestId('video-controls');
    const taken = layer.props.onStartShouldSetResponder({
      nativeEvent: { touches: Array(touches).fill({}) },
    });
    if (taken) layer.props.onResponderRelease();
  });

export const controlsShown = () =>
  screen.getByTestId('video-controls').props.accessibilityState.expanded as boolean;
