import { type ColorMode, Colors } from '@/ui/theme/Colors';

export type TrackColors = { false?: string; true?: string };

const DEFAULT_TRACK: Record<ColorMode, { off: string; on: string }> = {
  light: { off: Colors.light.ico.gray, on: Colors.light.ico.primary },
  dark: { off: '#FFFFFF1A', on: '#FFFFFFCC' },
};

/** A plain white track would swallow the white thumb, so it is drawn at 80 % opacity. */
function visibleBehindThumb(color: string): string {
  return color.toUpperCase() === '#FFFFFF' ? '#FFFFFFCC' : color;
}

/** The track's off and on colours in a mode, the caller's custom ones first. */
export function switchTrackColors(
  mode: ColorMode,
  custom: { light?: TrackColors; dark?: TrackColors },
): { off: string; on: string } {
  const given = custom[mode];
  return {
    off: visibleBehindThumb(given?.false ?? DEFAULT_TRACK[mode].off),
    on: visibleBehindThumb(given?.true ?? DEFAULT_TRACK[mode].on),
  };
}
