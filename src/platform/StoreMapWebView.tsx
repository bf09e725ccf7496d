import { type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = {
  /** The page, built by the app; the only outside address it holds is the checked map source. */
  html: string;
  /** The checked map address the page frames (the browser build frames it directly). */
  mapUrl: string;
  style?: StyleProp<ViewStyle>;
};

/** A fixed web view of an app-built page: no bouncing, over-scroll or scrolling. */
export function StoreMapWebView({ html, style }: Props) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['about:*', 'https://*']}
      style={style}
      bounces={false}
      overScrollMode="never"
      scrollEnabled={false}
      allowsFullscreenVideo
    />
  );
}
