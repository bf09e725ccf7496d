import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import es from 'dayjs/locale/es';
import ja from 'dayjs/locale/ja';
import ko from 'dayjs/locale/ko';
import zhCn from 'dayjs/locale/zh-cn';

/**
 * Words of each language's date locale that a bundle carries when that language's dates can be
 * shown: the weekday and month names, as the locale's source writes them ("일요일_월요일_...").
 * The release bundler drops a locale imported only for its side effect, and nothing in jest
 * would notice, so the built bundle itself is searched for them.
 */
export const DATE_TEXTS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries({ ko, ja, 'zh-CN': zhCn, es }).map(([language, locale]) => [
    language,
    [locale.weekdays, locale.months].map((names) => (names ?? []).join('_')),
  ]),
);

/**
 * The date texts a bundle lacks, as "language: text". Hermes keeps a string with characters
 * beyond ASCII as UTF-16, a JavaScript bundle as UTF-8: either form counts.
 */
export function missingDateTexts(bundle: Buffer): string[] {
  return Object.entries(DATE_TEXTS).flatMap(([language, texts]) =>
    texts
      .filter(
        (text) =>
          !bundle.includes(Buffer.from(text, 'utf8')) &&
          !bundle.includes(Buffer.from(text, 'utf16le')),
      )
      .map((text) => `${language}: ${text}`),
  );
}

/** Fails when the Android export in `outputDir` lacks a language's date texts. */
export function checkAndroidDateTexts(outputDir: string): void {
  const bundles = readdirSync(outputDir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.hbc'),
  );
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${outputDir}`);
  const missing = missingDateTexts(
    Buffer.concat(bundles.map((file) => readFileSync(path.join(outputDir, file)))),
  );
  if (missing.length > 0) {
    throw new Error(`the Android bundle lacks these date texts:\n${missing.join('\n')}`);
  }
}
