import { useMemo } from 'react';
import { type ColorValue, type TextStyle } from 'react-native';

import { useFontStyle } from '@/ui/typography/fontStyle';

/**
 * The stack header's title style: the app's semibold face in the UI language's family, in
 * `color` when one is given (else the header's tint). A header that only needs another colour
 * takes this whole style: an option of its own replaces the default one, face included.
 */
export function useHeaderTitleStyle(color?: ColorValue): TextStyle {
  const { fontFamily } = useFontStyle(600);
  return useMemo<TextStyle>(
    () => ({
      fontFamily,
      fontSize: 18,
      letterSpacing: -0.2,
      pointerEvents: 'none',
      ...(color === undefined ? null : { color }),
    }),
    [fontFamily, color],
  );
}
