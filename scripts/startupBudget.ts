/**
 * The most JavaScript (gzip) a start may load before its first screen: every script index.html
 * loads and the chunks the start fetches before the home grid or the login screen shows. Set
 * just above what the app needs; raising it needs a reason (CONTRIBUTING.md).
 * - 750 KB: 731.5 KB in English, 743.3 KB with the Korean catalogue.
 * - 755 KB: the report scrubbing, the outside-link rule, the write outcomes and the sign-out on
 *   a refused token took the start to 737.5 KB in English and 750.8 KB with the Korean
 *   catalogue.
 * - 555 KB: the sheet, keyboard, gesture and animation libraries left the start for the screens'
 *   chunk (each sheet its own host, the grid's slide-in on React Native's Animated, the browser's
 *   keyboard and gesture roots plain): 538.0 KB in English, 550.7 KB with the Korean catalogue.
 * - 556 KB: the router's linking waits for a layout still loading to mount its navigator before it
 *   writes an address, and the first screens' headers draw their hook-holding parts as elements:
 *   the start stood at 542.3 KB in English and 555.1 KB with the Korean catalogue. Both run as the
 *   first screen builds, so neither can load later.
 */
export const STARTUP_JS_GZIP_BUDGET_BYTES = 556 * 1024;
