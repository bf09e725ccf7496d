import { type VideoPlayer, type VideoView } from 'expo-video';

/** What expo-video's browser view hands its reference: the page's video element. */
type BrowserVideoHandle = { nativeRef?: { current: HTMLVideoElement | null } };

const elementOf = (view: VideoView | null) =>
  (view as unknown as BrowserVideoHandle | null)?.nativeRef?.current ?? null;

/**
 * Starts the video element itself, so that a refused start (the browser's autoplay rule answers
 * `NotAllowedError` without a tap) ends here rather than as an unhandled rejection, and answers
 * whether the element plays: a refused or cut start leaves it paused, a later start that took over
 * leaves it playing.
 */
export async function startPlayback(player: VideoPlayer, view: VideoView | null): Promise<boolean> {
  const element = elementOf(view);
  if (!element) return true;
  try {
    await element.play();
    return true;
  } catch {
    return !element.paused;
  }
}

/** Calls `listener` when the element pauses, unless it paused at its end. */
export function onElementPause(view: VideoView | null, listener: () => void): () => void {
  const element = elementOf(view);
  if (!element) return () => undefined;
  const paused = () => {
    if (!element.ended) listener();
  };
  element.addEventListener('pause', paused);
  return () => element.removeEventListener('pause', paused);
}
