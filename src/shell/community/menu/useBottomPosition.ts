import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Where the menu's round buttons sit: 66 above the bottom inset as the device reports it. */
export function useBottomPosition(): number {
  return 66 + useSafeAreaInsets().bottom;
}
