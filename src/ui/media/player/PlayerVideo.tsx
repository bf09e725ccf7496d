import { type VideoPlayer, useVideoPlayer, VideoView, type VideoViewProps } from 'expo-video';
import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';

import { onElementPause, startPlayback } from '@/platform/videoPlayback';

import { useInternalCtx } from './InternalProvider';
import { useVideoCtx } from './ScreenContainer';

export type LoadEvent = {
  duration: number;
  naturalSize: { orientation: 'landscape' | 'portrait' };
};
export type ProgressEvent = { currentTime: number; playableDuration: number };

export type PlayerVideoProps = Omit<VideoViewProps, 'player'> & {
  /** The video's address (an HLS playlist or a plain file). */
  source: string;
  /** Paused from outside, on top of the player's own play state. */
  paused?: boolean;
  /** Receives the platform's video element. */
  ref?: Ref<VideoView>;
  onLoad?: (event: LoadEvent) => void;
  onProgress?: (event: ProgressEvent) => void;
  onEnd?: () => void;
};

const PROGRESS_INTERVAL_S = 0.25;

function orientationOf(player: VideoPlayer): LoadEvent['naturalSize']['orientation'] {
  const size = player.videoTrack?.size;
  return size && size.height > size.width ? 'portrait' : 'landscape';
}

function applyMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

/** The platform's video element bound to the player's state and events. */
export function PlayerVideo({
  source,
  paused: pausedOutside = false,
  onLoad,
  onProgress,
  onEnd,
  ref,
  ...viewProps
}: PlayerVideoProps) {
  const video = useVideoCtx();
  const playback = useInternalCtx();
  // The browser's view hands out a new handle at every draw, so the view is read, not kept as state.
  const view = useRef<VideoView | null>(null);
  useImperativeHandle(ref, () => view.current as VideoView);
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  // The listeners are set once per player and read the handlers of the latest draw.
  const latest = useRef({ video, playback, pausedOutside, onLoad, onProgress, onEnd });
  useLayoutEffect(() => {
    latest.current = { video, playback, pausedOutside, onLoad, onProgress, onEnd };
  });
  // The controls follow the element: a start it refused, or a stop it made by itself, shows play.
  const play = useCallback(
    () =>
      startPlayback(player, view.current).then((playing) => {
        const { playback: state, pausedOutside: outside } = latest.current;
        if (!playing && !outside && !state.paused) state.setPaused(true);
      }),
    [player],
  );

  useEffect(() => {
    const { playback: state } = latest.current;
    state.videoInstance.current = {
      seek: (seconds) => {
        player.currentTime = seconds;
        // A video that reached its end stopped by itself; one that should play goes on.
        if (!latest.current.playback.paused && !latest.current.pausedOutside) void play();
      },
    };
    let loadedDuration = -1;
    const load = (duration: number) => {
      if (!(duration > 0) || duration === loadedDuration) return;
      loadedDuration = duration;
      const event: LoadEvent = { duration, naturalSize: { orientation: orientationOf(player) } };
      latest.current.onLoad?.(event);
      latest.current.playback.setState({ ended: false, duration });
      latest.current.video.setIsLandscape(event.naturalSize.orientation === 'landscape');
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => load(duration)),
      // The browser build reports no source load, and its first-frame event can pass before the
      // view listens: the length is known and a frame is shown once the video can play.
      player.addListener('statusChange', ({ status }) => {
        if (status !== 'readyToPlay') return;
        load(player.duration);
        latest.current.video.setLoading(false);
      }),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
        const current = latest.current;
        current.onProgress?.({ currentTime, playableDuration: bufferedPosition });
        load(player.duration);
        const { duration, mutableState, seekerRef, setState } = current.playback;
        if (!seekerRef.current.progressStopped) {
          mutableState.current.currentTime = currentTime;
          if (duration > 0) seekerRef.current.seek?.(currentTime / duration);
        }
        setState({ ended: false, bufferTime: Math.max(0, bufferedPosition) });
      }),
      player.addListener('playToEnd', () => {
        latest.current.onEnd?.();
        latest.current.playback.setState({ ended: true });
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      state.videoInstance.current = null;
    };
  }, [player, play]);

  useEffect(
    () =>
      onElementPause(view.current, () => {
        const { playback: state, pausedOutside: outside } = latest.current;
        if (!outside && !state.paused) state.setPaused(true);
      }),
    [],
  );

  const paused = playback.paused || pausedOutside;
  useEffect(() => {
    if (paused) player.pause();
    else void play();
  }, [player, paused, play]);
  useEffect(() => {
    applyMuted(player, playback.muted);
  }, [player, playback.muted]);

  return (
    <VideoView
      {...viewProps}
      ref={view}
      player={player}
      nativeControls={false}
      contentFit="contain"
      // The browser's own HLS player reads a playlist from another origin only with CORS.
      crossOrigin="anonymous"
      onFirstFrameRender={() => {
        viewProps.onFirstFrameRender?.();
        video.setLoading(false);
      }}
    />
  );
}
