/*
 * Rebuilds the full list of icon names from stems, styles and sizes, and holds the glyph map to
 * it. Code points follow from a name's place in descending order, so the tests check that order, a
 * few fixed positions, the absence of gaps or duplicates, and the grammar of the names. A name
 * added or removed shifts the code point of every name that sorts below it.
 */
import { glyphMap } from './glyphMap';

const THREE_SIZE_STEMS =
  'announcement archive arrow blockuser bookmark calendar camera caution_circle cd check check_circle close comment confetti edit heart history home image img_view info_circle link list_view location media membership merch mike more_horiz more_vert notification pin play plus poll poll_closed private punish_contents punish_user qr_scan refresh repost save search setting share siren star star_circle translate trash user write x_circle'.split(
    ' ',
  );
const FOUR_SIZE_STEMS = 'chevron_down chevron_left chevron_right chevron_up external_link'.split(
  ' ',
);
const NETWORKS = 'facebook instagram snapchat tiktok twitter weibo youtube'.split(' ');
const SINGLES = [
  'ico-_fullscreen-24',
  'ico-arrow_left-20',
  'ico-arrow_right-20',
  'ico-birthday-16',
  'ico-cc_off-24',
  'ico-cc_on-24',
  'ico-fullscreen_exit-24',
  'ico-pause-sm',
  'ico-pause-md',
  'ico-pause-lg',
  'ico-qr_ticket',
  'ico-time-18',
];

/**
 * Gives 54 × 3 × 3 = 486 and 5 × 3 × 4 = 60 styled names, plus 7 networks and 12 singles: 565 in
 * all.
 */
function expectedNames(): string[] {
  const names: string[] = [];
  const add = (stems: string[], sizes: string[]) => {
    for (const stem of stems)
      for (const style of ['thin', 'line', 'fill'])
        for (const size of sizes) names.push(`ico-${stem}-${style}-${size}`);
  };
  add(THREE_SIZE_STEMS, ['sm', 'md', 'lg']);
  add(FOUR_SIZE_STEMS, ['xs', 'sm', 'md', 'lg']);
  names.push(...NETWORKS.map((network) => `ico-sns-${network}-20`), ...SINGLES);
  return names;
}

const entries = Object.entries(glyphMap) as [string, number][];

describe('glyph map', () => {
  it('holds the listed names at U+F101 onwards in descending character order', () => {
    const names = expectedNames();
    expect(names).toHaveLength(565);
    // Compares by character code, not by locale: `_` sorts after `-` and digits but before
    // lowercase letters. That puts `ico-_fullscreen-24` last, at U+F335.
    const descending = [...names].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
    const rebuilt = Object.fromEntries(descending.map((name, index) => [name, 0xf101 + index]));
    expect(Object.fromEntries(entries)).toEqual(rebuilt);
  });

  // These values are written out, so they catch a shift that the rebuilt map would follow if the
  // lists and the map changed together. For example, 64 names sort above `ico-sns-youtube-20`
  // (seven stems of nine, and `ico-time-18`), which gives 0xf101 + 64 = 0xf141.
  it.each([
    ['ico-x_circle-thin-sm', 0xf101],
    ['ico-sns-youtube-20', 0xf141],
    ['ico-qr_ticket', 0xf187],
    ['ico-heart-fill-md', 0xf26a],
    ['ico-chevron_right-thin-xs', 0xf2a9],
    ['ico-calendar-line-lg', 0xf301],
    ['ico-announcement-fill-lg', 0xf334],
    ['ico-_fullscreen-24', 0xf335],
  ])('%s sits at its fixed code point', (name, codePoint) => {
    expect(glyphMap[name as keyof typeof glyphMap]).toBe(codePoint);
  });

  it('gives each name its own private-use code point within U+F101..U+F335', () => {
    const codePoints = entries.map(([, codePoint]) => codePoint);
    // The range from 0xf101 to 0xf335 has exactly 565 places, so 565 distinct values with these
    // two ends leave no gap.
    expect(new Set(codePoints).size).toBe(565);
    expect(Math.min(...codePoints)).toBe(0xf101);
    expect(Math.max(...codePoints)).toBe(0xf335);
  });

  it('follows the name grammar: styled stems, network logos and the single names', () => {
    const styled = /^ico-([a-z]+(?:_[a-z]+)*)-(thin|line|fill)-(xs|sm|md|lg)$/;
    const sns = /^ico-sns-([a-z]+)-20$/;
    const names = entries.map(([name]) => name);
    const styledNames = names.filter((name) => styled.test(name) && !sns.test(name));
    const snsNames = names.filter((name) => sns.test(name));
    const others = names.filter((name) => !styled.test(name) && !sns.test(name));
    expect(styledNames).toHaveLength(546);
    // `NETWORKS` is already in alphabetical order, which this comparison with a sorted list relies
    // on.
    expect(snsNames.map((name) => sns.exec(name)?.[1]).sort()).toEqual(NETWORKS);
    // Sorts a copy, because `sort` would otherwise reorder the shared `SINGLES`.
    expect(others.sort()).toEqual([...SINGLES].sort());

    const stemsWith = new Map<string, Set<string>>();
    for (const name of styledNames) {
      // Each name here has already matched `styled`; the fallback only satisfies the type of
      // `exec`, which may be null.
      const [, stem, style, size] = styled.exec(name) ?? [];
      stemsWith.set(stem, (stemsWith.get(stem) ?? new Set()).add(`${style}-${size}`));
    }
    expect(stemsWith.size).toBe(59);
    // A stem with three sizes has 9 variants and one with four has 12. As these are sets of style
    // and size, the counts show that no combination is missing.
    const shapes = [...stemsWith.values()].map((variants) => variants.size);
    expect(shapes.filter((count) => count === 9)).toHaveLength(54);
    expect(shapes.filter((count) => count === 12)).toHaveLength(5);
  });
});
