import Svg, { Path } from 'react-native-svg';

const CENTRE = 8;
const POINT_RADIUS = 7.7;
const NOTCH_RADIUS = 6.3;
const CORNER_CUT = 0.8;

type Point = [number, number];

const round = (value: number) => Math.round(value * 1000) / 1000;

function towards([ax, ay]: Point, [bx, by]: Point, distance: number): Point {
  const length = Math.hypot(bx - ax, by - ay);
  return [ax + ((bx - ax) * distance) / length, ay + ((by - ay) * distance) / length];
}

/** An eight-pointed rosette filling the 16 by 16 box, every point and notch rounded. */
function rosettePath(): string {
  const corners: Point[] = Array.from({ length: 16 }, (_, index) => {
    const radius = index % 2 === 0 ? POINT_RADIUS : NOTCH_RADIUS;
    const angle = (index * Math.PI) / 8;
    return [CENTRE + radius * Math.sin(angle), CENTRE - radius * Math.cos(angle)];
  });
  const parts = corners.map((corner, index) => {
    const previous = corners[(index + corners.length - 1) % corners.length];
    const next = corners[(index + 1) % corners.length];
    const [sx, sy] = towards(corner, previous, CORNER_CUT);
    const [ex, ey] = towards(corner, next, CORNER_CUT);
    const [cx, cy] = corner;
    return `${index === 0 ? 'M' : 'L'}${round(sx)} ${round(sy)}Q${round(cx)} ${round(cy)} ${round(ex)} ${round(ey)}`;
  });
  return `${parts.join('')}Z`;
}

const ROSETTE_PATH = rosettePath();
const CHECK_PATH = 'M5.6 8L7.7 10L10.6 6';

export function ArtistGlyph({
  size,
  color,
  checkColor,
}: {
  size: number;
  color: string;
  checkColor: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="artist-glyph">
      <Path d={ROSETTE_PATH} fill={color} />
      <Path
        d={CHECK_PATH}
        fill="none"
        stroke={checkColor}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
