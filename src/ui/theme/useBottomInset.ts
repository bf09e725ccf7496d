import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FALLBACK_INSET_BOTTOM } from './layout';

/** The device's bottom inset, or the usual one where the device reports none. */
export function useBottomInset(): number {
  const { bottom } = useSafeAreaInsets();
  return bottom || FALLBACK_INSET_BOTTOM;
}
