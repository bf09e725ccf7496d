/**
 * The request time limit of the end-to-end build (the app's own is far longer), so that a
 * request the service never answers fails within a flow's patience.
 */
export const E2E_REQUEST_TIME_LIMIT_MS = 10000;
