import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { VideoView } from 'expo-video';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import {
  controlsShown,
  lastPlayer,
  loadVideo,
  progress,
  tapLayer,
} from '../../../../jest/videoPlayerTestKit';

import { Forward, Replay } from './controlButtons';
import { type InternalCtx, useInternalCtx } from './InternalProvider';
import { OrvexPlayer } from './OrvexPlayer';
import { PlayerVideo } from './PlayerVideo';
import { ScreenContainer } from './ScreenContainer';
import { VideoContainer } from './VideoContainer';

const CAPTIONS = `WEBVTT

00:00:01.000 --> 00:00:03.000
  Hello there  

00:00:04.000 --> 00:00:06.000
First line
Second line
`;

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
}));

beforeAll(() => setupI18n({ development: false, language: 'en' }));
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(lockAsync).mockClear();
  jest.mocked(setStatusBarHidden).mockClear();
  global.fetch = jest.fn(() =>
    Promise.resolve({ ok: true, text: () => Promise.resolve(CAPTIONS) }),
  ) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('OrvexPlayer', () => {
  it('holds the veil until the first frame, then shows the times of the video', () => {
    render(<OrvexPlayer mode="contain" source="https://cdn.example/a.m3u8" />);
    expect(screen.getByTestId('video-player-loading')).toBeTruthy();
    const player = loadVideo(225);
    expect(screen.queryByTestId('video-player-loading')).toBeNull();
    progress(5);
    expect(screen.getByTestId('video-elapsed')).toHaveTextContent('0:05');
    expect(screen.getByTestId('video-duration')).toHaveTextContent('3:45');
    expect(player.play).toHaveBeenCalled();
  });

  it('shows controls on a one-finger tap and hides them after 3 s of playing, not while paused', () => {
    render(<OrvexPlayer mode="contain" source="https://cdn.example/a.m3u8" />);
    loadVideo(60);
    tapLayer(2);
    expect(controlsShown()).toBe(false);
    tapLayer();
    expect(controlsShown()).toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(controlsShown()).toBe(false);

    tapLayer();
    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(lastPlayer().pause).toHaveBeenCalled();
    expect(screen.getByLabelText('play')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(controlsShown()).toBe(true);
  });

  it("keeps a caller's pause while the centre button shows the player's own state", () => {
    render(<OrvexPlayer mode="contain" paused source="https://cdn.example/a.m3u8" />);
    loadVideo(60);
    expect(lastPlayer().play).not.toHaveBeenCalled();
    expect(screen.getByLabelText('pause')).toBeTruthy();
  });

  it('replays from the start once the video has ended, once the controls show', () => {
    render(<OrvexPlayer mode="contain" source="https://cdn.example/a.m3u8" />);
    const player = loadVideo(60);
    player.currentTime = 60;
    act(() => player.emit('playToEnd'));
    fireEvent.press(screen.getByLabelText('refresh'));
    expect(player.currentTime).toBe(60);
    tapLayer();
    fireEvent.press(screen.getByLabelText('refresh'));
    expect(player.currentTime).toBe(0);
    expect(screen.getByLabelText('pause')).toBeTruthy();
  });

  it('shows the cue at the current time, higher while the controls show', async () => {
    render(
      <OrvexPlayer
        mode="contain"
        source="https://cdn.example/a.m3u8"
        currentCaption="https://cdn.example/captions/ko.vtt"
      />,
    );
    await act(async () => {});
    loadVideo(60);
    progress(0.5);
    expect(screen.queryByTestId('video-caption')).toBeNull();
    progress(2);
    expect(screen.getByTestId('video-caption')).toHaveTextContent('Hello there');
    expect(StyleSheet.flatten(screen.getByTestId('video-caption').props.style).bottom).toBe(10);
    tapLayer();
    expect(StyleSheet.flatten(screen.getByTestId('video-caption').props.style).bottom).toBe(30);
    progress(5);
    expect(screen.getByTestId('video-caption')).toHaveTextContent('First line\nSecond line');
  });

  it.each(['https://cdn.example/captions/ko.srt', 'https://cdn.example/captions/ko.vtt?v=2'])(
    'shows no captions from %s',
    async (url) => {
      render(
        <OrvexPlayer mode="contain" source="https://cdn.example/a.m3u8" currentCaption={url} />,
      );
      await act(async () => {});
      loadVideo(60);
      progress(2);
      expect(screen.queryByTestId('video-caption')).toBeNull();
    },
  );
});

describe('full screen', () => {
  const SOURCE = 'https://cdn.example/a.m3u8';
  function toggleFullscreen() {
    if (!controlsShown()) tapLayer();
    fireEvent.press(screen.getByTestId('video-fullscreen'));
  }
  const portraitVideo = () =>
    Object.assign(lastPlayer(), { videoTrack: { size: { width: 720, height: 1280 } } });

  it('turns the screen for a wide video and hides the status bar, and undoes both on leaving', () => {
    render(<OrvexPlayer mode="contain" source={SOURCE} />);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'fade');
    loadVideo(60);
    expect(lockAsync).not.toHaveBeenCalled();

    toggleFullscreen();
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.LANDSCAPE);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'fade');

    toggleFullscreen();
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'fade');
    expect(lockAsync).toHaveBeenCalledTimes(2);
  });

  it('names its button for what a press does', () => {
    render(<OrvexPlayer mode="contain" source={SOURCE} />);
    loadVideo(60);
    tapLayer();
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    if (!controlsShown()) tapLayer();
    fireEvent.press(screen.getByRole('button', { name: 'Exit full screen' }));
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeTruthy();
  });

  it('keeps the screen upright for a portrait video', () => {
    render(<OrvexPlayer mode="contain" source={SOURCE} />);
    portraitVideo();
    loadVideo(60);
    toggleFullscreen();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'fade');
    expect(lockAsync).not.toHaveBeenCalled();
  });

  it('turns the screen back upright when a full-screen player goes away', () => {
    const { unmount } = render(<OrvexPlayer mode="contain" source={SOURCE} />);
    loadVideo(60);
    toggleFullscreen();
    unmount();
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
  });
});

describe('the video element', () => {
  it('is what a reference given to the player receives, as an object or a callback', () => {
    const objectRef = createRef<VideoView>();
    const callbackRef = jest.fn();
    render(
      <>
        <OrvexPlayer mode="contain" source="https://cdn.example/a.m3u8" ref={objectRef} />
        <OrvexPlayer mode="contain" source="https://cdn.example/b.m3u8" ref={callbackRef} />
      </>,
    );
    expect(objectRef.current).toBeInstanceOf(VideoView);
    expect(callbackRef).toHaveBeenCalledWith(expect.any(VideoView));
    expect(callbackRef.mock.calls[0]![0]).not.toBe(objectRef.current);
  });

  it("takes the caller's element options, with the player's own settings winning", () => {
    render(
      <OrvexPlayer
        mode="contain"
        source="https://cdn.example/a.m3u8"
        fullscreenOptions={{ enable: true, orientation: 'portraitUp' }}
      />,
    );
    expect(screen.getByTestId('video-view').props.fullscreenOptions).toEqual({
      enable: true,
      orientation: 'portraitUp',
    });
  });
});

describe('seeking', () => {
  let state: InternalCtx;
  function Probe() {
    state = useInternalCtx();
    return (
      <>
        <Replay />
        <Forward />
      </>
    );
  }
  function renderPlayer(initialPaused = false) {
    render(
      <ScreenContainer>
        <VideoContainer mode="contain" initialPaused={initialPaused}>
          <PlayerVideo source="https://cdn.example/a.m3u8" />
          <Probe />
        </VideoContainer>
      </ScreenContainer>,
    );
    return loadVideo(60);
  }

  it.each([
    ['playing', false],
    ['paused', true],
  ])('a drag on a %s video pauses it and restores its state on release', (_, initialPaused) => {
    const player = renderPlayer(initialPaused);
    act(() => state.onSeek({ eventName: 'GRANT', x: 0, width: 288, ratio: 0 }));
    expect(state.paused).toBe(true);
    act(() => state.onSeek({ eventName: 'MOVE', x: 144, width: 288, ratio: 0.5 }));
    expect(screen.getByTestId('video-replay-10')).toBeTruthy();
    expect(state.currentTime).toBe(30);
    act(() => state.onSeek({ eventName: 'RELEASE', x: 144, width: 288, ratio: 0.5 }));
    expect(player.currentTime).toBe(30);
    expect(state.paused).toBe(initialPaused);

    progress(2);
    expect(state.mutableState.current.currentTime).toBe(30);
    act(() => jest.advanceTimersByTime(50));
    progress(31);
    expect(state.mutableState.current.currentTime).toBe(31);
  });

  it.each([
    ['video-replay-10', 4, 0.1],
    ['video-forward-10', 55, 59.9],
    ['video-forward-10', 20, 30],
  ])('%s at %p s seeks to %p s', (button, from, to) => {
    const player = renderPlayer();
    progress(from);
    fireEvent.press(screen.getByTestId(button));
    expect(player.currentTime).toBeCloseTo(to);
  });
});
