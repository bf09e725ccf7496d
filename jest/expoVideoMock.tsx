import { Component, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: never) => void;

/** What a test can read of, and send through, the players made so far. */
export type RecordingPlayer = ReturnType<typeof makePlayer>;
export const createdPlayers: RecordingPlayer[] = [];

function makePlayer(source: unknown) {
  const listeners = new Map<string, Set<Listener>>();
  return {
    source,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
    timeUpdateEventInterval: 0,
    videoTrack: null,
    play: jest.fn(),
    pause: jest.fn(),
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    /** Sends a player event as the native player would. */
    emit(event: string, payload: unknown = {}) {
      listeners.get(event)?.forEach((listener) => (listener as (value: unknown) => void)(payload));
    },
  };
}

/**
 * expo-video's player is a native object the test runtime does not have: a player that only
 * records what was asked of it and sends the events a test gives it, and a view that draws a
 * plain box (its first-frame event fired with `fireEvent(view, 'firstFrameRender')`; the element
 * options it was given readable on it).
 */
export function useVideoPlayer(source: unknown, setup?: (player: object) => void) {
  const [player] = useState(() => {
    const created = makePlayer(source);
    setup?.(created);
    createdPlayers.push(created);
    return created;
  });
  return player;
}

type ViewStandInProps = ViewProps & { onFirstFrameRender?: () => void; fullscreenOptions?: object };

/** A class, as expo-video's own view is, so that a reference given to it holds an instance. */
export class VideoView extends Component<ViewStandInProps> {
  render() {
    const { style, onFirstFrameRender, fullscreenOptions } = this.props;
    return (
      <View testID="video-view" style={style} {...{ onFirstFrameRender, fullscreenOptions }} />
    );
  }
}
