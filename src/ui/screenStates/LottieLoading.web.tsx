import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { type ColorMode } from '@/ui/theme/Colors';

import { cubicBezier } from './cubicBezier';
import {
  LOADING_CANVAS,
  LOADING_DIAMETER,
  LOADING_FRAME_RATE,
  LOADING_FRAMES,
  LOADING_SCALE,
  LOADING_STROKE_WIDTH,
  LOADING_TRIM_END,
  LOADING_TRIM_START,
  type TrimKeyframe,
} from './loadingAnimation';

const STROKES: Record<ColorMode, string> = { light: '#111111', dark: '#FFFFFF' };

const RADIUS = (LOADING_DIAMETER / 2) * LOADING_SCALE;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

function trimAt(frame: number, keyframe: TrimKeyframe, ease: (x: number) => number): number {
  const { at, from, until, to } = keyframe;
  if (frame <= at) return from;
  if (frame >= until) return to;
  return from + (to - from) * ease((frame - at) / (until - at));
}

const easeEnd = cubicBezier(...LOADING_TRIM_END.easing);
const easeStart = cubicBezier(...LOADING_TRIM_START.easing);

type Props = ViewProps & { colorMode: ColorMode };

/** Whether the arc is shown: not inside a hidden screen, whose visibility it inherits. */
const shown = (circle: SVGCircleElement) => getComputedStyle(circle).visibility !== 'hidden';

/**
 * The spinner in the browser: the same arc as the vector animation, drawn as an SVG circle whose
 * dash follows the animation's trim keyframes, so no animation player is loaded.
 */
export function LottieLoading({ colorMode, ...frame }: Props) {
  const arc = useRef<SVGCircleElement>(null);

  useEffect(() => {
    let handle = 0;
    const startedAt = performance.now();
    const draw = (now: number) => {
      const circle = arc.current;
      // Inside a hidden screen the arc stands still: nothing is drawn there.
      if (circle && shown(circle)) {
        const position = (((now - startedAt) * LOADING_FRAME_RATE) / 1000) % LOADING_FRAMES;
        const start = trimAt(position, LOADING_TRIM_START, easeStart);
        const end = trimAt(position, LOADING_TRIM_END, easeEnd);
        const from = Math.min(start, end) / 100;
        const length = (Math.abs(end - start) / 100) * CIRCUMFERENCE;
        circle.setAttribute('stroke-dasharray', `${length} ${CIRCUMFERENCE}`);
        circle.setAttribute('stroke-dashoffset', `${-from * CIRCUMFERENCE}`);
        // The round caps of an arc of no length would still draw a dot. Its opacity hides it, not
        // its visibility: a visibility of its own would show it inside a hidden screen.
        circle.setAttribute('opacity', length > 0.01 ? '1' : '0');
      }
      handle = requestAnimationFrame(draw);
    };
    handle = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(handle);
  }, []);

  const centre = LOADING_CANVAS / 2;
  return (
    <View accessible accessibilityRole="progressbar" {...frame}>
      <svg width="100%" height="100%" viewBox={`0 0 ${LOADING_CANVAS} ${LOADING_CANVAS}`}>
        <circle
          ref={arc}
          cx={centre}
          cy={centre}
          r={RADIUS}
          fill="none"
          stroke={STROKES[colorMode]}
          strokeWidth={LOADING_STROKE_WIDTH * LOADING_SCALE}
          strokeLinecap="round"
          strokeLinejoin="miter"
          strokeMiterlimit={4}
          opacity={0}
          // The path starts at the top and runs clockwise, as the animation's ellipse does.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </svg>
    </View>
  );
}
