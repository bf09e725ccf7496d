/** Names of the values the app keeps on the device. */
export const STORAGE_ACCESS_TOKEN_KEY = 'pelk-access-token';
export const STORAGE_GUID_KEY = 'GUID';
export const STORAGE_LANGUAGE_KEY = 'language';
