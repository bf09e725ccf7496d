/**
 * Which drawing of which open icon set each glyph of kelt-icon-font uses.
 *
 * A source is "set:icon", where set is one of
 *   remix   remixicon (Apache-2.0), filled outlines; "-line" and "-fill" drawings
 *   mdi     @mdi/svg (Apache-2.0), filled outlines
 *   tabler  @tabler/icons outline (MIT), stroked; the build turns the strokes into outlines
 *           at the stroke width of the style and size below
 *   tabler-filled  @tabler/icons filled (MIT), filled outlines
 * Parts joined by "+" are drawn on top of each other; "@0.6" scales a part about the centre;
 * "~2.75" gives a tabler part its own stroke width.
 */

import { readdirSync } from 'node:fs';
import path from 'node:path';

export type IconStyle = 'thin' | 'line' | 'fill';
export type IconSize = 'xs' | 'sm' | 'md' | 'lg';

interface StemSources {
  thin: string;
  line: string;
  fill: string;
}

/** Stroke width (on the 24-unit grid) of the thin glyphs per size: about one pixel at the drawn size. */
export const THIN_STROKE: Record<IconSize, number> = { xs: 1.5, sm: 1.35, md: 1.2, lg: 1 };

/** Stroke width of tabler drawings standing in for a missing "-line" drawing (a little under remixicon's 2). */
export const LINE_STROKE = 1.75;

export const STEMS: Record<string, StemSources> = {
  announcement: {
    thin: 'tabler:speakerphone',
    line: 'remix:megaphone-line',
    fill: 'remix:megaphone-fill',
  },
  archive: { thin: 'tabler:archive', line: 'remix:archive-line', fill: 'remix:archive-fill' },
  arrow: {
    thin: 'tabler:arrow-right',
    line: 'remix:arrow-right-line',
    fill: 'remix:arrow-right-fill',
  },
  blockuser: {
    thin: 'tabler:user-cancel',
    line: 'remix:user-forbid-line',
    fill: 'remix:user-forbid-fill',
  },
  bookmark: { thin: 'tabler:bookmark', line: 'remix:bookmark-line', fill: 'remix:bookmark-fill' },
  calendar: { thin: 'tabler:calendar', line: 'remix:calendar-line', fill: 'remix:calendar-fill' },
  camera: { thin: 'tabler:camera', line: 'remix:camera-line', fill: 'remix:camera-fill' },
  caution_circle: {
    thin: 'tabler:alert-circle',
    line: 'remix:error-warning-line',
    fill: 'remix:error-warning-fill',
  },
  cd: { thin: 'tabler:disc', line: 'remix:disc-line', fill: 'remix:disc-fill' },
  check: { thin: 'tabler:check', line: 'remix:check-line', fill: 'remix:check-fill' },
  check_circle: {
    thin: 'tabler:circle-check',
    line: 'remix:checkbox-circle-line',
    fill: 'remix:checkbox-circle-fill',
  },
  close: { thin: 'tabler:x', line: 'remix:close-line', fill: 'remix:close-fill' },
  comment: { thin: 'tabler:message-circle', line: 'remix:chat-3-line', fill: 'remix:chat-3-fill' },
  confetti: { thin: 'tabler:confetti', line: 'tabler:confetti', fill: 'tabler-filled:confetti' },
  edit: { thin: 'tabler:pencil', line: 'remix:pencil-line', fill: 'remix:pencil-fill' },
  heart: { thin: 'tabler:heart', line: 'remix:heart-line', fill: 'remix:heart-fill' },
  history: { thin: 'tabler:history', line: 'remix:history-line', fill: 'remix:history-fill' },
  home: { thin: 'tabler:home', line: 'remix:home-line', fill: 'remix:home-fill' },
  image: { thin: 'tabler:photo', line: 'remix:image-line', fill: 'remix:image-fill' },
  img_view: {
    thin: 'tabler:layout-grid',
    line: 'remix:layout-grid-line',
    fill: 'remix:layout-grid-fill',
  },
  info_circle: {
    thin: 'tabler:info-circle',
    line: 'remix:information-line',
    fill: 'remix:information-fill',
  },
  link: { thin: 'tabler:link', line: 'remix:link', fill: 'mdi:link-variant' },
  list_view: {
    thin: 'tabler:layout-list',
    line: 'mdi:view-agenda-outline',
    fill: 'mdi:view-agenda',
  },
  location: { thin: 'tabler:map-pin', line: 'remix:map-pin-line', fill: 'remix:map-pin-fill' },
  media: { thin: 'tabler:movie', line: 'remix:film-line', fill: 'remix:film-fill' },
  membership: { thin: 'tabler:crown', line: 'remix:vip-crown-line', fill: 'remix:vip-crown-fill' },
  merch: { thin: 'tabler:shirt', line: 'remix:t-shirt-line', fill: 'remix:t-shirt-fill' },
  mike: { thin: 'tabler:microphone', line: 'remix:mic-line', fill: 'remix:mic-fill' },
  more_horiz: { thin: 'tabler:dots', line: 'remix:more-line', fill: 'remix:more-fill' },
  more_vert: { thin: 'tabler:dots-vertical', line: 'remix:more-2-line', fill: 'remix:more-2-fill' },
  notification: {
    thin: 'tabler:bell',
    line: 'remix:notification-3-line',
    fill: 'remix:notification-3-fill',
  },
  pin: { thin: 'tabler:pin', line: 'remix:pushpin-line', fill: 'remix:pushpin-fill' },
  play: { thin: 'tabler:player-play', line: 'remix:play-line', fill: 'remix:play-fill' },
  plus: { thin: 'tabler:plus', line: 'remix:add-line', fill: 'remix:add-fill' },
  poll: {
    thin: 'tabler:chart-bar',
    line: 'remix:bar-chart-2-line',
    fill: 'remix:bar-chart-2-fill',
  },
  poll_closed: {
    thin: 'tabler:square+tabler:chart-bar@0.6',
    line: 'remix:bar-chart-box-line',
    fill: 'remix:bar-chart-box-fill',
  },
  private: { thin: 'tabler:lock', line: 'remix:lock-line', fill: 'remix:lock-fill' },
  punish_contents: {
    thin: 'tabler:file-alert',
    line: 'remix:file-warning-line',
    fill: 'remix:file-warning-fill',
  },
  punish_user: {
    thin: 'tabler:user-exclamation',
    line: 'mdi:account-alert-outline',
    fill: 'mdi:account-alert',
  },
  qr_scan: { thin: 'tabler:scan', line: 'remix:qr-scan-2-line', fill: 'remix:qr-scan-2-fill' },
  refresh: { thin: 'tabler:refresh', line: 'remix:refresh-line', fill: 'remix:refresh-fill' },
  repost: { thin: 'tabler:repeat', line: 'remix:repeat-line', fill: 'remix:repeat-fill' },
  save: { thin: 'tabler:download', line: 'remix:download-line', fill: 'remix:download-fill' },
  search: { thin: 'tabler:search', line: 'remix:search-line', fill: 'remix:search-fill' },
  setting: {
    thin: 'tabler:settings',
    line: 'remix:settings-3-line',
    fill: 'remix:settings-3-fill',
  },
  share: { thin: 'tabler:share', line: 'remix:share-line', fill: 'remix:share-fill' },
  siren: {
    thin: 'tabler:urgent',
    line: 'remix:alarm-warning-line',
    fill: 'remix:alarm-warning-fill',
  },
  star: { thin: 'tabler:star', line: 'remix:star-line', fill: 'remix:star-fill' },
  star_circle: {
    thin: 'tabler:circle+tabler:star@0.6',
    line: 'mdi:star-circle-outline',
    fill: 'mdi:star-circle',
  },
  translate: { thin: 'tabler:language', line: 'remix:translate-2', fill: 'mdi:translate' },
  trash: { thin: 'tabler:trash', line: 'remix:delete-bin-line', fill: 'remix:delete-bin-fill' },
  user: { thin: 'tabler:user', line: 'remix:user-line', fill: 'remix:user-fill' },
  write: { thin: 'tabler:edit', line: 'remix:edit-box-line', fill: 'remix:edit-box-fill' },
  x_circle: {
    thin: 'tabler:circle-x',
    line: 'remix:close-circle-line',
    fill: 'remix:close-circle-fill',
  },
  chevron_down: {
    thin: 'tabler:chevron-down',
    line: 'remix:arrow-down-s-line',
    fill: 'tabler:chevron-down~2.75',
  },
  chevron_left: {
    thin: 'tabler:chevron-left',
    line: 'remix:arrow-left-s-line',
    fill: 'tabler:chevron-left~2.75',
  },
  chevron_right: {
    thin: 'tabler:chevron-right',
    line: 'remix:arrow-right-s-line',
    fill: 'tabler:chevron-right~2.75',
  },
  chevron_up: {
    thin: 'tabler:chevron-up',
    line: 'remix:arrow-up-s-line',
    fill: 'tabler:chevron-up~2.75',
  },
  external_link: {
    thin: 'tabler:external-link',
    line: 'remix:external-link-line',
    fill: 'remix:external-link-fill',
  },
};

/** Stems that also come in xs; every other stem comes in sm, md and lg. */
export const XS_STEMS = [
  'chevron_down',
  'chevron_left',
  'chevron_right',
  'chevron_up',
  'external_link',
];

/** Social-network logos, "ico-sns-" + network + "-20". */
export const SNS: Record<string, string> = {
  facebook: 'remix:facebook-circle-fill',
  instagram: 'remix:instagram-line',
  snapchat: 'remix:snapchat-fill',
  tiktok: 'remix:tiktok-fill',
  twitter: 'remix:twitter-x-fill',
  weibo: 'remix:weibo-fill',
  youtube: 'remix:youtube-fill',
};

/** Names with a pixel size or without a style. */
export const SINGLES: Record<string, string> = {
  'ico-_fullscreen-24': 'remix:fullscreen-line',
  'ico-arrow_left-20': 'remix:arrow-left-line',
  'ico-arrow_right-20': 'remix:arrow-right-line',
  'ico-birthday-16': 'remix:cake-2-line',
  'ico-cc_off-24': 'remix:closed-captioning-line',
  'ico-cc_on-24': 'remix:closed-captioning-fill',
  'ico-fullscreen_exit-24': 'remix:fullscreen-exit-line',
  'ico-pause-sm': 'remix:pause-fill',
  'ico-pause-md': 'remix:pause-fill',
  'ico-pause-lg': 'remix:pause-fill',
  'ico-qr_ticket': 'remix:coupon-3-line',
  'ico-time-18': 'remix:time-line',
};

export interface GlyphSource {
  name: string;
  /** "set:icon" parts as above. */
  source: string;
  /** Stroke width for stroked (tabler) parts. */
  stroke: number;
}

/** Every glyph name with its drawing. */
export function glyphSources(): GlyphSource[] {
  const glyphs: GlyphSource[] = [];
  for (const [stem, sources] of Object.entries(STEMS)) {
    const sizes: IconSize[] = XS_STEMS.includes(stem)
      ? ['xs', 'sm', 'md', 'lg']
      : ['sm', 'md', 'lg'];
    for (const style of ['thin', 'line', 'fill'] as const) {
      for (const size of sizes) {
        const stroke = style === 'thin' ? THIN_STROKE[size] : LINE_STROKE;
        glyphs.push({ name: `ico-${stem}-${style}-${size}`, source: sources[style], stroke });
      }
    }
  }
  for (const [network, source] of Object.entries(SNS)) {
    glyphs.push({ name: `ico-sns-${network}-20`, source, stroke: LINE_STROKE });
  }
  for (const [name, source] of Object.entries(SINGLES)) {
    glyphs.push({ name, source, stroke: LINE_STROKE });
  }
  return glyphs;
}

const modules = path.join(__dirname, '..', 'node_modules');
let remixFiles: Map<string, string> | undefined;

/** The SVG file of one icon of a set (remixicon files sit in category folders). */
export function sourceFile(set: string, icon: string): string {
  switch (set) {
    case 'remix': {
      if (!remixFiles) {
        remixFiles = new Map();
        const base = path.join(modules, 'remixicon/icons');
        for (const category of readdirSync(base)) {
          for (const file of readdirSync(path.join(base, category))) {
            remixFiles.set(file.replace(/\.svg$/, ''), path.join(base, category, file));
          }
        }
      }
      const file = remixFiles.get(icon);
      if (!file) throw new Error(`remixicon has no icon "${icon}"`);
      return file;
    }
    case 'mdi':
      return path.join(modules, '@mdi/svg/svg', `${icon}.svg`);
    case 'tabler':
      return path.join(modules, '@tabler/icons/icons/outline', `${icon}.svg`);
    case 'tabler-filled':
      return path.join(modules, '@tabler/icons/icons/filled', `${icon}.svg`);
    default:
      throw new Error(`unknown icon set "${set}"`);
  }
}
