import { useNavigation } from 'expo-router';
import { useLayoutEffect, useRef } from 'react';

import { type StackScreenOptions } from './JsStack';

/** Whether two sets of options name the same values (functions and objects by identity). */
function sameOptions(a: StackScreenOptions, b: StackScreenOptions): boolean {
  const keys = Object.keys(a) as (keyof StackScreenOptions)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Sets its screen's header options in the enclosing stack from inside the screen's content; draws
 * nothing. Options it does not name keep the stack's values. Options equal to the last ones set
 * are not set again: setting them redraws the whole stack, which a screen that redraws often
 * (a list taking in pages) would pay on every page.
 */
export function Header(options: StackScreenOptions) {
  const navigation = useNavigation();
  const shown = useRef<{ navigation: typeof navigation; options: StackScreenOptions } | null>(null);
  useLayoutEffect(() => {
    const last = shown.current;
    if (last && last.navigation === navigation && sameOptions(last.options, options)) return;
    shown.current = { navigation, options };
    navigation.setOptions(options);
  }, [navigation, options]);
  return null;
}
