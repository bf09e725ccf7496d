import MapView, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { type BoothMapProps } from './boothMapTypes';

export type { BoothMapProps };

/** The booth's map: its region, a marker at the centre, its radius and the user's own position. */
export function BoothMap({ region, marker, circle, style }: BoothMapProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={region}
      region={region}
      rotateEnabled={false}
      pitchEnabled={false}
      showsUserLocation
      showsMyLocationButton={false}
    >
      <Marker coordinate={marker} />
      {circle ? (
        <Circle
          center={circle.center}
          radius={circle.radius}
          strokeWidth={1}
          strokeColor={circle.strokeColor}
          fillColor={circle.fillColor}
        />
      ) : null}
    </MapView>
  );
}
