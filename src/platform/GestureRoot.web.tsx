import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library's handlers listen on their own views and need no root: a
 * plain view keeps the library (and the animation library it brings) out of the start.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
