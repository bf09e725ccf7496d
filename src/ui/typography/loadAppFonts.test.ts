import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadAsync } from 'expo-font';

import { FIGURE_FACES, SHIPPED_SIMPLIFIED_CHINESE_FACES, SHIPPED_TEXT_FACES } from './fontFaces';
import { APP_FONT_FACES, loadAppFonts } from './loadAppFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('loadAppFonts', () => {
  it('registers every shipped text face and both figure faces under their face names', async () => {
    await loadAppFonts();
    const faces = [
      ...SHIPPED_TEXT_FACES,
      ...SHIPPED_SIMPLIFIED_CHINESE_FACES,
      ...Object.values(FIGURE_FACES),
    ];
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0])).toEqual(faces);
    expect(Object.keys(APP_FONT_FACES)).toEqual(faces);
  });

  it('ships the weights the screens use, with a browser face for each', () => {
    expect(SHIPPED_TEXT_FACES).toEqual([
      'PretendardJP-Light',
      'PretendardJP-Regular',
      'PretendardJP-Medium',
      'PretendardJP-SemiBold',
      'PretendardJP-Bold',
    ]);
    const webDir = join(__dirname, '../../../public/fonts');
    for (const face of Object.values(FIGURE_FACES)) {
      expect(existsSync(join(webDir, `${face}.woff2`))).toBe(true);
    }
    const css = readFileSync(join(webDir, 'fonts.css'), 'utf8');
    for (const face of [...SHIPPED_TEXT_FACES, ...Object.values(FIGURE_FACES)]) {
      expect(css).toContain(`font-family: '${face}';`);
    }
    for (const face of SHIPPED_TEXT_FACES) {
      expect(existsSync(join(webDir, 'pretendard-jp', `${face}.subset.0.woff2`))).toBe(true);
    }
    // Every chunk the stylesheet names is there; no rule keeps the package's shared family.
    const chunks = [...css.matchAll(/url\(\.\/([^)]+)\)/g)].map((match) => match[1]);
    expect(chunks.filter((chunk) => !existsSync(join(webDir, chunk)))).toEqual([]);
    expect(css).not.toContain("'Pretendard JP'");
  });

  it('gives the Simplified Chinese faces a stylesheet of their own, the cut of the screens last', () => {
    const webDir = join(__dirname, '../../../public/fonts');
    const css = readFileSync(join(webDir, 'fonts-zh-CN.css'), 'utf8');
    expect(readFileSync(join(webDir, 'fonts.css'), 'utf8')).not.toContain('NotoSansSC');
    for (const face of SHIPPED_SIMPLIFIED_CHINESE_FACES) {
      const rules = css.split('@font-face').filter((rule) => rule.includes(`'${face}'`));
      expect(rules.at(-1)).toContain(`./noto-sans-sc/${face}.catalogue.woff2`);
      expect(rules.length).toBeGreaterThan(50);
    }
    const chunks = [...css.matchAll(/url\(\.\/([^)]+)\)/g)].map((match) => match[1]);
    expect(chunks.filter((chunk) => !existsSync(join(webDir, chunk)))).toEqual([]);
    expect(css).not.toContain("'Noto Sans SC'");
  });
});
