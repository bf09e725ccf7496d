import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = {
  html: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The browser build's web view, which the web-view library does not provide: the same page in a
 * frame of its own document.
 */
export function StoreMapWebView({ html, style }: Props) {
  return (
    <View style={style} testID="store-map">
      <iframe
        title="map"
        srcDoc={html}
        sandbox="allow-scripts allow-same-origin allow-popups"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;
