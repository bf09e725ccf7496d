/**
 * The most JavaScript (gzip) a start may load before its first screen: every script index.html
 * loads and the chunks the start fetches before the home grid or the login screen shows. Set
 * just above what the app needs; raising it needs a reason (CONTRIBUTING.md).
 * - 750 KB: 731.5 KB in English, 743.3 KB with the Korean catalogue.
 * - 770 KB: the report scrubbing, the outside-link rule, the write outcomes and sign-out on a
 *   refused token, and the community context the shell now holds, took the start to 755 KB in
 *   English and 750.8 KB with the Korean catalogue; what of them can leave the start is still to
 *   be found.
 */
export const STARTUP_JS_GZIP_BUDGET_BYTES = 770 * 1024;
