/**
 * The most JavaScript (gzip) a start may load before its first screen: every script index.html
 * loads and the chunks the start fetches before the home grid or the login screen shows. Set
 * just above what the app needs; raising it needs a reason (CONTRIBUTING.md).
 */
export const STARTUP_JS_GZIP_BUDGET_BYTES = 740 * 1024;
