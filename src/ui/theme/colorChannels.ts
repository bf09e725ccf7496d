const HEX_COLOR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/i;

/**
 * The red, green and blue channels of a "#RRGGBB" or "#RRGGBBAA" text as three decimals joined by
 * single blanks ("#26333B" gives "38 51 59"); null for any other text. The opacity pair is ignored.
 */
export function toColorChannels(hex: string): string | null {
  const match = HEX_COLOR.exec(hex.trim());
  if (!match) return null;
  return [match[1], match[2], match[3]].map((pair) => parseInt(pair, 16)).join(' ');
}

/** A channel text ("38 51 59") drawn at an opacity from 0 to 1, as a CSS-style rgba() text. */
export function channelsToRgba(channels: string, opacity = 1): string {
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${channels.split(' ').join(', ')}, ${alpha})`;
}

/** A hex colour at an opacity (20 % tints of the status colours, for example). */
export function withOpacity(hex: string, opacity: number): string {
  const channels = toColorChannels(hex);
  return channels === null ? hex : channelsToRgba(channels, opacity);
}

/** `top` laid over the opaque `base` at an opacity, as one opaque hex colour. */
export function blendOver(top: string, base: string, opacity: number): string {
  const parse = (hex: string) => (toColorChannels(hex) ?? '0 0 0').split(' ').map(Number);
  const upper = parse(top);
  const lower = parse(base);
  const alpha = Math.min(1, Math.max(0, opacity));
  return `#${upper
    .map((channel, index) => Math.round(channel * alpha + lower[index] * (1 - alpha)))
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
