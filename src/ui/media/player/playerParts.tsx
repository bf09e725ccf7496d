import { StyleSheet, Text as RNText, type TextProps, View, type ViewProps } from 'react-native';

import { useVideoCtx } from './ScreenContainer';

/** The player's own text: bold white, or grey with `dim`. */
export function Text({ dim, style, ...rest }: TextProps & { dim?: boolean }) {
  return <RNText {...rest} style={[styles.text, dim && styles.dim, style]} />;
}

/** A row centred across the middle of the player. */
export function Center({ height = 80, style, ...rest }: ViewProps & { height?: number }) {
  return (
    <View
      {...rest}
      style={[styles.center, { height, transform: [{ translateY: -height / 2 }] }, style]}
      pointerEvents="box-none"
    />
  );
}

/** A view that collapses while the player is full screen. */
export function FullscreenHidden({ style, ...rest }: ViewProps) {
  const { fullscreen } = useVideoCtx();
  return <View {...rest} style={[style, fullscreen ? styles.collapsed : null]} />;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, fontWeight: 'bold', color: '#fff', textAlign: 'center' },
  dim: { color: '#c4c4c4' },
  center: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  collapsed: { height: 0, flex: 0, overflow: 'hidden' },
});
