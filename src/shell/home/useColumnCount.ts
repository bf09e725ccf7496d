import { useWindowDimensions } from 'react-native';

/** The most cards a row of the home grid holds for the window's width. */
export function useColumnCount(): number {
  const { width } = useWindowDimensions();
  if (width >= 1024) return 4;
  if (width >= 768) return 3;
  return 2;
}
