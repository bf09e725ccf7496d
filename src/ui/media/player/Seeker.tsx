import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { type SeekerHandle, type SeekEvent, useInternalCtx } from './InternalProvider';
import {
  type CanvasMode,
  clampToTrack,
  getAutoFitSeekDiff,
  isOnTrack,
  rescaleThumb,
  seekPoint,
  thumbAt,
  type Track,
} from './playerMath';
import { useVideoCtx } from './ScreenContainer';
import { useOpacity } from './useOpacity';
import { type SeekPanHandlers, useSeekPan } from './useSeekPan';

export type SeekerConfig = {
  filledColor?: string;
  buttonColor?: string;
  thumbSize?: number;
  barHeight?: number;
  initialButtonSize?: number;
  touchedButtonSize?: number;
};

export type SeekerProps = {
  mode: CanvasMode;
  thumbHidden?: boolean;
  config?: SeekerConfig;
  /** The buffered fraction, 0 to 1. */
  buffer?: number;
  onSeek?: (event: SeekEvent) => void;
  children?: ReactNode;
  innerRef?: { current: SeekerHandle };
  /** Follows the thumb's position in pixels, for a progress line drawn elsewhere. */
  progressObserver?: Animated.Value;
  barRadius?: number;
};

const DEFAULTS: Required<SeekerConfig> = {
  filledColor: '#ff2525',
  buttonColor: '#ff2525',
  thumbSize: 40,
  barHeight: 2,
  initialButtonSize: 16,
  touchedButtonSize: 24,
};

/** The seeker: a track with the played and buffered parts and a thumb dragged along it. */
export function Seeker({
  mode,
  thumbHidden,
  config,
  buffer = 0,
  onSeek,
  children,
  innerRef,
  progressObserver,
  barRadius = 0,
}: SeekerProps) {
  const settings = { ...DEFAULTS, ...config };
  const { fullscreen, isLandscape, consoleHidden } = useVideoCtx();
  const window = useWindowDimensions();
  const opacity = useOpacity(consoleHidden && fullscreen !== false);
  const radius = settings.initialButtonSize / 2;
  const axis =
    mode === 'contain'
      ? 'dx'
      : getAutoFitSeekDiff(fullscreen !== false, isLandscape, window.width > window.height);

  const [position] = useState(() => new Animated.Value(radius));
  const [buttonScale] = useState(() => new Animated.Value(1));
  const working = useRef({ width: 0, x: radius, last: radius });
  const latest = useRef({ onSeek, axis, radius, progressObserver });
  useLayoutEffect(() => {
    latest.current = { onSeek, axis, radius, progressObserver };
  });

  const moveThumb = (x: number) => {
    working.current.last = x;
    position.setValue(x);
    latest.current.progressObserver?.setValue(x);
  };
  const track = (): Track => ({ width: working.current.width, radius: latest.current.radius });

  useEffect(() => {
    if (!innerRef) return;
    innerRef.current.seek = (ratio: number) => moveThumb(thumbAt(ratio, track()));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- installed once per seeker
  }, [innerRef]);

  const send = (eventName: SeekEvent['eventName'], x: number) =>
    latest.current.onSeek?.({ eventName, ...seekPoint(x, track()) });
  const drag = (gesture: PanResponderGestureState) =>
    latest.current.axis === 'dx' ? gesture.dx : gesture.dy;
  const touched = settings.touchedButtonSize / settings.initialButtonSize;

  const handlers = useRef<SeekPanHandlers | null>(null);
  useLayoutEffect(() => {
    handlers.current = {
      grant: (event) => {
        buttonScale.setValue(touched);
        working.current.x = event.nativeEvent.locationX;
        moveThumb(working.current.x);
        send('GRANT', working.current.x);
      },
      move: (gesture) => {
        const c = working.current.x + drag(gesture);
        if (!isOnTrack(c, track())) return;
        moveThumb(c);
        send('MOVE', c);
      },
      release: (gesture) => {
        working.current.x += drag(gesture);
        send('RELEASE', clampToTrack(working.current.x, track()));
        buttonScale.setValue(1);
      },
    };
  });
  const pan = useSeekPan(handlers);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = nativeEvent.layout.width;
    if (next === 0 || next === working.current.width) return;
    const previous = working.current.width || next;
    working.current.width = next;
    moveThumb(rescaleThumb(working.current.last, previous, next));
  };

  const half = settings.thumbSize / 2;
  return (
    <Animated.View
      {...pan.panHandlers}
      onLayout={onLayout}
      style={[styles.seeker, { height: settings.thumbSize, opacity }]}
      testID="video-seeker"
    >
      <TimelineBar
        barHeight={settings.barHeight}
        buffer={buffer}
        filledColor={settings.filledColor}
        progress={position}
        radius={barRadius}
      />
      {thumbHidden ? null : (
        <Animated.View
          pointerEvents="none"
          testID="video-seeker-thumb"
          style={[
            styles.thumb,
            {
              width: settings.thumbSize,
              height: settings.thumbSize,
              left: -half,
              transform: [{ translateX: position }],
            },
          ]}
        >
          <Animated.View
            style={[
              styles.button,
              {
                backgroundColor: settings.buttonColor,
                width: settings.initialButtonSize,
                height: settings.initialButtonSize,
                borderRadius: settings.initialButtonSize / 2,
                transform: [{ scale: buttonScale }],
              },
            ]}
          />
        </Animated.View>
      )}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {children}
      </View>
    </Animated.View>
  );
}

export type TimelineBarProps = {
  barHeight?: number;
  buffer: number;
  filledColor?: string;
  /** The played width in pixels. */
  progress: Animated.Value;
  radius?: number;
};

/** The whole track, the buffered part and the played part. */
export function TimelineBar({
  barHeight = 2,
  buffer,
  filledColor = '#ff2525',
  progress,
  radius = 0,
}: TimelineBarProps) {
  const layer = { height: barHeight, borderRadius: radius, marginTop: -barHeight / 2 };
  return (
    <>
      <View style={[styles.layer, styles.track, layer, { width: '100%' }]} />
      <View style={[styles.layer, styles.track, layer, { width: `${buffer * 100}%` }]} />
      <Animated.View
        style={[styles.layer, layer, { width: progress, backgroundColor: filledColor }]}
        testID="video-seeker-played"
      />
    </>
  );
}

/** The timeline bar with the buffered part of the playing video. */
export function EnhancedTimelineBar(props: Omit<TimelineBarProps, 'buffer'>) {
  const { bufferTime, duration } = useInternalCtx();
  return <TimelineBar {...props} buffer={bufferedShare(bufferTime, duration)} />;
}

const bufferedShare = (bufferTime: number, duration: number) =>
  duration > 0 ? Math.min(1, bufferTime / duration) : 0;

/** The seeker bound to the player's playback state. */
export function EnhancedSeeker(props: Omit<SeekerProps, 'innerRef' | 'buffer' | 'onSeek'>) {
  const { seekerRef, bufferTime, duration, onSeek } = useInternalCtx();
  return (
    <Seeker
      {...props}
      innerRef={seekerRef}
      buffer={bufferedShare(bufferTime, duration)}
      onSeek={onSeek}
    />
  );
}

const styles = StyleSheet.create({
  seeker: { left: 0, right: 0, justifyContent: 'center', zIndex: 1001 },
  layer: { position: 'absolute', left: 0, top: '50%' },
  track: { backgroundColor: 'rgba(255,255,255,0.38)' },
  thumb: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  button: {
    shadowColor: '#000',
    shadowOpacity: 0.24,
    shadowRadius: 2,
    shadowOffset: { width: -1, height: 1 },
    elevation: 2,
  },
});
