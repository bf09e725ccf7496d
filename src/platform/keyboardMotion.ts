// The view that makes room for the phone's keyboard and the keyboard's height and progress as
// animated values, from the keyboard host.
export {
  KeyboardAvoidingView,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';
