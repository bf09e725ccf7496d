import { type VideoPlayer, type VideoView } from 'expo-video';

type StartPlayback = (player: VideoPlayer, view: VideoView | null) => Promise<boolean>;
type OnElementPause = (view: VideoView | null, listener: () => void) => () => void;

/** Starts the video; answers whether it plays. The phone's player starts when asked. */
export const startPlayback: StartPlayback = (player) => {
  player.play();
  return Promise.resolve(true);
};

/**
 * Calls the listener when the video element stops by itself, not at its end. The phone's player
 * stops only when asked (its playing flag also drops while it buffers, so it is not read here).
 */
export const onElementPause: OnElementPause = () => () => undefined;
