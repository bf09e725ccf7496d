import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = {
  /** The phone's app-built page around the map; the browser frames the map address itself. */
  html: string;
  /** The checked map address. */
  mapUrl: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The browser build's web view, which the web-view library does not provide: a frame of the map
 * address itself. The app-built page is left out here, as a frame of its own document would share
 * the app's origin, where scripts could lift the frame's sandbox. The map page runs its scripts in
 * its own origin (it draws nothing without them and without its storage) and may open its links
 * in a new window; a map address on the app's own origin would undo that, so it is not framed.
 */
export function StoreMapWebView({ mapUrl, style }: Props) {
  if (new URL(mapUrl).origin === globalThis.location?.origin) return null;
  return (
    <View style={style} testID="store-map">
      <iframe
        title="map"
        src={mapUrl}
        loading="lazy"
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-same-origin allow-popups"
        allowFullScreen
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;
