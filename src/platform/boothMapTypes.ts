import { type StyleProp, type ViewStyle } from 'react-native';

/** A map region: its centre and its span in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapCoordinate = { latitude: number; longitude: number };

export type BoothMapProps = {
  region: MapRegion;
  marker: MapCoordinate;
  /** A circle of `radius` metres around `center`; none for a booth without radius. */
  circle: { center: MapCoordinate; radius: number; strokeColor: string; fillColor: string } | null;
  style?: StyleProp<ViewStyle>;
};
