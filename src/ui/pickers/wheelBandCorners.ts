import { type ViewStyle } from 'react-native';

/**
 * Corner radii of a wheel's selection band when several wheels stand side by side, so the bands
 * join into one band rounded at its outer ends only.
 */
export function wheelBandCorners(position: number, count: number, radius = 8): ViewStyle {
  if (count <= 1) return { borderRadius: radius };
  const isFirst = position === 0;
  const isLast = position === count - 1;
  return {
    borderTopLeftRadius: isFirst ? radius : 0,
    borderBottomLeftRadius: isFirst ? radius : 0,
    borderTopRightRadius: isLast ? radius : 0,
    borderBottomRightRadius: isLast ? radius : 0,
  };
}
