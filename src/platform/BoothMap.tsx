import Constants from 'expo-constants';
import MapView, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { BoothMapDrawing } from './BoothMapDrawing';
import { type BoothMapProps } from './boothMapTypes';

export type { BoothMapProps };

/**
 * Whether the build carries the map key (app.config.js sets the flag from GOOGLE_MAPS_API_KEY).
 * The map view stops the app when it starts without one, so such a build draws the stand-in.
 */
const hasMapKey = (): boolean => Constants.expoConfig?.extra?.boothMapKeyConfigured === true;

/** The booth's map: its region, a marker at the centre, its radius and the user's own position. */
export function BoothMap({ region, marker, circle, style }: BoothMapProps) {
  if (!hasMapKey()) {
    return <BoothMapDrawing region={region} marker={marker} circle={circle} style={style} />;
  }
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
