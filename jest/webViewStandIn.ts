import { View } from 'react-native';

/**
 * The web view in tests: its view is native, so a plain box stands in for it (a clip may embed a
 * YouTube player). Taken with `jest.mock('react-native-webview', () => jest.requireActual(...))`.
 */
export const WebView = View;
