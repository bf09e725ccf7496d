import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size: number; arrowColor: string; color: string };

/** The round send button's drawing: a filled circle with an upward arrow. */
export function SendIcon({ size, arrowColor, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path
        d="M16 10.75V21.25M16 10.75L11 15.75M16 10.75L21 15.75"
        stroke={arrowColor}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
