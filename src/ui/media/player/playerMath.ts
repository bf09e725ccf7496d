/** Insets of the screen's safe area in pixels; a missing side counts as 0. */
export type Insets = { top?: number; bottom?: number; left?: number; right?: number };

/** The player's aspect ratio: a number as it is, "portrait" for 9:16, anything else 16:9. */
export type AspectRatio = number | string;

/** How the full-screen canvas follows the device: kept upright, or turned to fit the video. */
export type CanvasMode = 'contain' | 'auto-fit';

export type SeekAxis = 'dx' | 'dy';

export type CanvasLayout = { width: number; height: number; rotation: number };

export type CanvasInput = {
  isLandscapeVideo: boolean;
  isLandscapeDevice: boolean;
  /** The window's sides, shorter and longer. */
  window: { width: number; height: number };
  insets?: Insets | null;
};

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A position in seconds as the player shows it: 0:05, 1:05, 1:00:05. */
export function toTimeView(seconds: number): string {
  const t = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const h = Math.floor(t / 3600);
  const m = Math.floor((t - 3600 * h) / 60);
  const s = Math.floor(t - 3600 * h - 60 * m);
  if (h > 0) return `${h}:${pad2(m)}:${pad2(s)}`;
  if (m > 0) return `${m}:${pad2(s)}`;
  return `0:${pad2(s)}`;
}

export function getAspectRatio(aspectRatio: AspectRatio | undefined): number {
  if (typeof aspectRatio === 'number') return aspectRatio;
  if (aspectRatio === 'portrait') return 0.5625;
  return 16 / 9;
}

export const isLandscapeOrientation = (orientation: string) => orientation.startsWith('LANDSCAPE');

function sides(input: CanvasInput) {
  const short = Math.min(input.window.width, input.window.height);
  const long = Math.max(input.window.width, input.window.height);
  const insets = input.insets ?? {};
  return {
    short,
    long,
    vertical: long - (insets.top ?? 0) - (insets.bottom ?? 0),
    horizontal: long - (insets.left ?? 0) - (insets.right ?? 0),
  };
}

/** The full-screen canvas that keeps the device's orientation. */
export function getContainCanvasLayout(input: CanvasInput): CanvasLayout {
  const { short, vertical, horizontal } = sides(input);
  return input.isLandscapeDevice
    ? { width: horizontal, height: short, rotation: 0 }
    : { width: short, height: vertical, rotation: 0 };
}

/** The full-screen canvas turned a quarter turn when the video and the device disagree. */
export function getAutoFitCanvasLayout(input: CanvasInput): CanvasLayout {
  const { short, vertical, horizontal } = sides(input);
  if (input.isLandscapeVideo) {
    return input.isLandscapeDevice
      ? { width: horizontal, height: short, rotation: 0 }
      : { width: vertical, height: short, rotation: 90 };
  }
  return input.isLandscapeDevice
    ? { width: short, height: horizontal, rotation: -90 }
    : { width: short, height: vertical, rotation: 0 };
}

/** Vertical only where the auto-fit canvas lies turned, so the seeker runs down the screen. */
export function getAutoFitSeekDiff(
  fullscreen: boolean,
  isLandscapeVideo: boolean,
  isLandscapeWindow: boolean,
): SeekAxis {
  if (!fullscreen) return 'dx';
  return isLandscapeVideo === isLandscapeWindow ? 'dx' : 'dy';
}

/** Where the back and forward buttons seek: ten seconds, kept just inside the video. */
export function skipTarget(currentTime: number, duration: number, step: number): number {
  const target = currentTime + step;
  if (target < 0) return 0.1;
  if (target > duration) return Math.max(0, duration - 0.1);
  return target;
}

/** The seeker's track: r is half the resting button, the track runs from r to width - r. */
export type Track = { width: number; radius: number };

export const trackLength = ({ width, radius }: Track) => Math.abs(width - 2 * radius);

/** The thumb's centre for a played fraction. */
export function thumbAt(ratio: number, track: Track): number {
  return ratio * trackLength(track) + track.radius;
}

/** The seek event's numbers for a thumb centre: pixels into the track, its length, the ratio. */
export function seekPoint(x: number, track: Track) {
  const length = trackLength(track);
  const offset = x - track.radius;
  return { x: offset, width: length, ratio: length === 0 ? 0 : offset / length };
}

export const clampToTrack = (x: number, track: Track) =>
  Math.min(Math.max(x, track.radius), track.width - track.radius);

export const isOnTrack = (x: number, track: Track) =>
  x >= track.radius && x <= track.width - track.radius;

/** The thumb keeps its place along the track when the seeker is laid out at a new width. */
export function rescaleThumb(x: number, previousWidth: number, nextWidth: number): number {
  if (nextWidth === 0 || previousWidth === 0) return x;
  return (x * nextWidth) / previousWidth;
}
