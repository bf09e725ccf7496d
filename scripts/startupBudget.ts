/**
 * The most JavaScript (gzip) a start may load before its first screen: every script index.html
 * loads and the chunks the start fetches before the home grid or the login screen shows. Set
 * just above what the app needs (731.5 KB in English, 743.3 KB with the Korean catalogue);
 * raising it needs a reason (CONTRIBUTING.md).
 */
export const STARTUP_JS_GZIP_BUDGET_BYTES = 750 * 1024;
