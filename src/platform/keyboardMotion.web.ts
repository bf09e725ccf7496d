import { KeyboardAvoidingView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

// The browser moves the page around its own keyboard: the view needs to make no room, and the
// keyboard stays closed as far as the app's animations know.
export { KeyboardAvoidingView };

export function useReanimatedKeyboardAnimation() {
  const height = useSharedValue(0);
  const progress = useSharedValue(0);
  return { height, progress };
}
