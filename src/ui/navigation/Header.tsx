import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { type StackScreenOptions } from './JsStack';

/**
 * Sets its screen's header options in the enclosing stack from inside the screen's content; draws
 * nothing. Options it does not name keep the stack's values.
 */
export function Header(options: StackScreenOptions) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(options);
  }, [navigation, options]);
  return null;
}
