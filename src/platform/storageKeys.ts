/** Names of the values the app keeps on the device. */
export const STORAGE_ACCESS_TOKEN_KEY = 'pelk-access-token';
export const STORAGE_GUID_KEY = 'GUID';
/** The UI language code, written on every language change. */
export const STORAGE_UI_LANGUAGE_KEY = 'language';
/** The fan board's language filter: a language id, or "all". */
export const STORAGE_LANGUAGE_KEY = 'filter_language_id';
/** JSON object from community id to the fan board's membership-only switch. */
export const STORAGE_ORVEX_ONLY_FILTER_KEY = 'orvex_only_filter';
/** The last event-application token the service issued. */
export const STORAGE_EVNET_TOKEN_KEY = 'event_token';
/** The theme choice: "light", "dark" or "system". */
export const STORAGE_THEME_KEY = 'theme';
/** The folder that saved media go into (a folder the person granted, "ORVEX" of the downloads). */
export const STORAGE_SAVE_FOLDER_KEY = 'save_folder';
