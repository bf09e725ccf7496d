import { type VideoPlayer, type VideoView } from 'expo-video';

import { onElementPause, startPlayback } from './videoPlayback.web';

/** The page's video element, as far as starting and watching it goes. */
function element(play: () => Promise<void>, paused = true) {
  const listeners = new Set<() => void>();
  return {
    paused,
    ended: false,
    play,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    fire: () => listeners.forEach((listener) => listener()),
  };
}
const viewOf = (video: object | null) =>
  ({ nativeRef: { current: video } }) as unknown as VideoView;
const player = {} as VideoPlayer;
const refused = () => Promise.reject(new DOMException('play() needs a tap', 'NotAllowedError'));

describe('starting a video in the browser', () => {
  it.each([
    ['a start the browser allows', () => Promise.resolve(), true, true],
    ['a start the autoplay rule refuses', refused, true, false],
    ['a refused start that a later one took over', refused, false, true],
  ])('answers %s with whether the element plays', async (_, play, pausedAfter, playing) => {
    await expect(startPlayback(player, viewOf(element(play, pausedAfter)))).resolves.toBe(playing);
  });

  it('reports a pause of the element, not one at its end', () => {
    const video = element(() => Promise.resolve());
    const listener = jest.fn();
    const stop = onElementPause(viewOf(video), listener);
    video.fire();
    video.ended = true;
    video.fire();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    video.ended = false;
    video.fire();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
