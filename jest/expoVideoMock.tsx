import { View, type ViewProps } from 'react-native';

/**
 * expo-video's player is a native object the test runtime does not have: a player that only
 * records what was asked of it, and a view that draws a plain box.
 */
export function useVideoPlayer(_source: unknown, setup?: (player: object) => void) {
  const player = { muted: false, loop: false, play: jest.fn(), pause: jest.fn() };
  setup?.(player);
  return player;
}

export function VideoView(props: ViewProps) {
  return <View testID="video-view" style={props.style} />;
}
