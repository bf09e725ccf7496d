import { type BoothMapProps } from '@/platform/boothMapTypes';

/** Kilometres in one degree of latitude, as the map's span is worked out. */
const KM_PER_DEGREE = 111;
/** The span is this many times the radius. */
const SPAN_FACTOR = 2.5;
/** The radius the span assumes for a booth without one. */
const DEFAULT_SPAN_RADIUS_KM = 2;

export const RADIUS_STROKE = '#F54C41';
export const RADIUS_FILL = '#F54C4133';

type BoothPlace = { latitude: number; longitude: number; radius?: number | null };

/** The map of a booth: centred on it, spanning about 2.5 times its radius, with its circle. */
export function boothMapProps({ latitude, longitude, radius }: BoothPlace): BoothMapProps {
  const delta = ((radius || DEFAULT_SPAN_RADIUS_KM) / KM_PER_DEGREE) * SPAN_FACTOR;
  const centre = { latitude, longitude };
  return {
    region: { ...centre, latitudeDelta: delta, longitudeDelta: delta },
    marker: centre,
    circle: radius
      ? {
          center: centre,
          radius: radius * 1000,
          strokeColor: RADIUS_STROKE,
          fillColor: RADIUS_FILL,
        }
      : null,
  };
}
