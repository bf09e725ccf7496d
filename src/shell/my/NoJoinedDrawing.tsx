import Svg, { Circle, Rect } from 'react-native-svg';

import { useColors } from '@/ui/theme/useColors';

/** Three overlapping avatars and a dot: the picture of an empty list of communities. */
export function NoJoinedDrawing() {
  const colors = useColors();
  return (
    <Svg width={67} height={24} viewBox="0 0 67 24" fill="none">
      <Rect x={0} y={0} width={24} height={24} rx={12} fill={colors.ico.gray} />
      <Rect x={20} y={0} width={24} height={24} rx={12} fill={colors.ico.gray} />
      <Rect x={40} y={0} width={24} height={24} rx={12} fill={colors.ico.gray} />
      <Circle cx={63} cy={20} r={4} fill={colors.ico.placeholder} />
    </Svg>
  );
}
