import Svg, { Path } from 'react-native-svg';

// A four-pointed star in an 8 by 8 box, its tips rounded on the middles of the edges.
const STAR_PATH =
  'M3.507 0.327Q4 -0.03 4.493 0.327L5.437 2.563L7.673 3.507Q8.03 4 7.673 4.493L5.437 5.437' +
  'L4.493 7.673Q4 8.03 3.507 7.673L2.563 5.437L0.327 4.493Q-0.03 4 0.327 3.507L2.563 2.563Z';

export function MembershipGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8" testID="membership-glyph">
      <Path d={STAR_PATH} fill={color} />
    </Svg>
  );
}
