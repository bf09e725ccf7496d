import { View as RNView } from 'react-native';

/** The layout view; its colours come from the theme hooks like any other view's. */
export const View = RNView;
