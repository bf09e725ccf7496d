import Svg, { Path } from 'react-native-svg';

/** A small triangle pointing down, in the given colour. */
export function TriangleDownIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M4 6h8l-4 5z" fill={color} />
    </Svg>
  );
}
