const STYLESHEET_ID = 'app-fonts';

/**
 * In the browser the faces come from public/fonts/fonts.css: each weight is split into
 * unicode-range chunks, so a page fetches only the chunks of the characters it shows. The
 * stylesheet is half a megabyte, so start-up does not wait for it: this adds it and resolves at
 * once, and texts draw in the fallback face until their chunks are in (`font-display: swap`).
 */
export function loadAppFonts(): Promise<void> {
  if (typeof document !== 'undefined' && !document.getElementById(STYLESHEET_ID)) {
    const link = document.createElement('link');
    link.id = STYLESHEET_ID;
    link.rel = 'stylesheet';
    link.href = `${process.env.EXPO_BASE_URL ?? ''}/fonts/fonts.css`;
    document.head.appendChild(link);
  }
  return Promise.resolve();
}
