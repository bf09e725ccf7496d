import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Overlay } from './Overlay';
import { Center } from './playerParts';
import { type AspectRatio, type CanvasMode } from './playerMath';
import { PlayerVideo, type PlayerVideoProps } from './PlayerVideo';
import { useVideoCtx } from './ScreenContainer';
import { VideoContainer } from './VideoContainer';

/** What every skin takes: the box, the start states, the toolbar and the video element's own. */
export type SkinProps = PlayerVideoProps & {
  mode: CanvasMode;
  initialPaused?: boolean;
  initialMuted?: boolean;
  aspectRatio?: AspectRatio;
  /** Drawn at the top of the control layer with the full-screen state. */
  renderToolbar?: (fullscreen: string | false) => ReactNode;
};

type Props = SkinProps & {
  /** The centre row's buttons. */
  centre: ReactNode;
  /** The bottom of the control layer. */
  bottom: ReactNode;
  /** Drawn over the video beneath the control layer (its tint lies over it). */
  underControls?: ReactNode;
};

/**
 * The layout the skins share: the player's box with the video, then the control layer holding
 * the centre row and a column of the toolbar, a flexible space and the skin's bottom part.
 */
export function SkinFrame({
  mode,
  initialPaused,
  initialMuted,
  aspectRatio = 'landscape',
  renderToolbar,
  style,
  centre,
  bottom,
  underControls,
  ...videoProps
}: Props) {
  const { fullscreen } = useVideoCtx();
  return (
    <VideoContainer
      mode={mode}
      aspectRatio={aspectRatio}
      initialPaused={initialPaused}
      initialMuted={initialMuted}
    >
      <PlayerVideo {...videoProps} style={[styles.video, style]} />
      {underControls}
      <Overlay>
        <Center>{centre}</Center>
        <View style={styles.column} pointerEvents="box-none">
          {renderToolbar?.(fullscreen)}
          <View style={styles.fill} pointerEvents="none" />
          {bottom}
        </View>
      </Overlay>
    </VideoContainer>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%' },
  column: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  fill: { flex: 1 },
});
