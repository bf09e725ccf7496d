const STYLESHEET_ID = 'app-fonts';

/**
 * In the browser the faces come from public/fonts/fonts.css: each weight is split into
 * unicode-range chunks, so a page fetches only the chunks of the characters it shows. Resolves once
 * the stylesheet has loaded (or failed: text then falls back to the system face).
 */
export function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLESHEET_ID)) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.id = STYLESHEET_ID;
    link.rel = 'stylesheet';
    link.href = `${process.env.EXPO_BASE_URL ?? ''}/fonts/fonts.css`;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}
