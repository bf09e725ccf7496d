import Svg, { Circle, Path } from 'react-native-svg';

import { useColors } from '@/ui/theme/useColors';

// Shoulders: up from the bottom edge, over the upper half of an ellipse, and down again.
const SHOULDERS_PATH = 'M14.518 88L13.75 72.875A30.25 19.25 0 0 1 74.25 72.875L73.917 88Z';

/** The silhouette shown for a person without a picture; it fills its parent. */
export function DefaultProfileImage() {
  const colors = useColors();
  return (
    <Svg
      testID="default-profile-image"
      width="100%"
      height="100%"
      viewBox="0 0 88 88"
      style={{ backgroundColor: colors.ico.placeholder }}
    >
      <Circle cx={44.687} cy={35.75} r={13.75} fill={colors.ico.secondary} />
      <Path d={SHOULDERS_PATH} fill={colors.ico.secondary} />
    </Svg>
  );
}
