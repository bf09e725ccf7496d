import { StyleSheet, View } from 'react-native';

import { type BoothMapProps } from './boothMapTypes';

/** Metres in one degree of latitude. */
const METRES_PER_DEGREE = 111_000;
const MARKER_SIZE = 14;

/**
 * The stand-in for the map view where there is none (the browser build, or a phone build without
 * a map key): the same properties, drawn as a plain area with the marker at the centre of the
 * region and the radius as a circle to scale, and the region, marker and circle named for
 * assistive technology (and the tests).
 */
export function BoothMapDrawing({ region, marker, circle, style }: BoothMapProps) {
  const circleShare = circle ? circle.radius / METRES_PER_DEGREE / region.latitudeDelta : 0;
  return (
    <View
      testID="booth-map"
      accessibilityLabel={`map ${region.latitude},${region.longitude} span ${region.latitudeDelta.toFixed(4)}`}
      style={[styles.map, style]}
    >
      {circle ? (
        <View
          testID="booth-map-circle"
          accessibilityLabel={`radius ${circle.radius} m`}
          style={[
            styles.circle,
            {
              width: `${circleShare * 200}%`,
              aspectRatio: 1,
              borderColor: circle.strokeColor,
              backgroundColor: circle.fillColor,
            },
          ]}
        />
      ) : null}
      <View
        testID="booth-map-marker"
        accessibilityLabel={`marker ${marker.latitude},${marker.longitude}`}
        style={styles.marker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#E4EBE3',
  },
  circle: { position: 'absolute', borderWidth: 1, borderRadius: 9999 },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#F54C41',
  },
});
