import { type TextFamily } from './fontFaces';

/** The stylesheet of a family's faces that only its language needs. */
const FAMILY_STYLESHEETS: Partial<Record<TextFamily, string>> = { NotoSansSC: 'fonts-zh-CN.css' };

/** Adds a stylesheet of public/fonts/ to the page once. */
function addFontStylesheet(file: string): void {
  if (typeof document === 'undefined') return;
  const id = `app-fonts-${file}`;
  if (document.getElementById(id)) return;
  const link = document.createElement('link');
  link.id = id;
  link.rel = 'stylesheet';
  link.href = `${process.env.EXPO_BASE_URL ?? ''}/fonts/${file}`;
  document.head.appendChild(link);
}

/**
 * In the browser the faces come from public/fonts/fonts.css: each weight is split into
 * unicode-range chunks, so a page fetches only the chunks of the characters it shows. The
 * stylesheet is half a megabyte, so start-up does not wait for it: this adds it and resolves at
 * once, and texts draw in the fallback face until their chunks are in (`font-display: swap`).
 */
export function loadAppFonts(): Promise<void> {
  addFontStylesheet('fonts.css');
  return Promise.resolve();
}

/**
 * Adds the stylesheet of a family that only its language draws in (Noto Sans SC's is as large
 * as the shared one), the first time that language is the UI language.
 */
export function loadFamilyFonts(family: TextFamily): void {
  const file = FAMILY_STYLESHEETS[family];
  if (file !== undefined) addFontStylesheet(file);
}
