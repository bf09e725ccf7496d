import Svg, { Path, type SvgProps } from 'react-native-svg';

const WORDMARK =
  'M10 0H16A10 10 0 0 1 26 10V10A10 10 0 0 1 16 20H10A10 10 0 0 1 0 10V10A10 10 0 0 1 10 0Z' +
  'M10 4H16A6 6 0 0 1 22 10V10A6 6 0 0 1 16 16H10A6 6 0 0 1 4 10V10A6 6 0 0 1 10 4Z' +
  'M33.5 0L37.5 0L37.5 20L33.5 20Z' +
  'M37.5 0H53.5A6 6 0 0 1 59.5 6A6 6 0 0 1 53.5 12H37.5Z' +
  'M37.5 4H53.5A2 2 0 0 1 55.5 6A2 2 0 0 1 53.5 8H37.5Z' +
  'M45.5 12L50.5 12L59.5 20L54.5 20Z' +
  'M67 0L71.5 0L80 15L88.5 0L93 0L82.5 20L77.5 20Z' +
  'M100.5 0L104.5 0L104.5 20L100.5 20ZM104.5 0L126.5 0L126.5 4L104.5 4Z' +
  'M104.5 8L122.5 8L122.5 12L104.5 12ZM104.5 16L126.5 16L126.5 20L104.5 20Z' +
  'M134 0L139 0L147 7L155 0L160 0L149.5 10L160 20L155 20L147 13L139 20L134 20L144.5 10Z';

/** The product's wordmark, 160 by 20 unless sized, drawn in the given `color`. */
export function Wordmark(props: SvgProps) {
  return (
    <Svg width={160} height={20} viewBox="0 0 160 20" fill="none" {...props}>
      <Path d={WORDMARK} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
