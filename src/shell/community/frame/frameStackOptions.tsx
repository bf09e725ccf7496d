import { StyleSheet, View } from 'react-native';

import { type StackScreenOptions } from '@/ui/navigation/JsStack';

function ClearHeaderBackground() {
  return <View style={StyleSheet.absoluteFill} />;
}

/**
 * How a stack shows a community's frame (the home stack, and the notification stack for what a
 * notification opens): its own header over the cover, drawn with the screen.
 */
export const COMMUNITY_FRAME_STACK_OPTIONS: StackScreenOptions = {
  title: '',
  headerTitleAlign: 'left',
  headerTransparent: true,
  headerMode: 'screen',
  headerBackground: ClearHeaderBackground,
};
