import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { type StepSkinProps } from './FacebookPlayer';
import { useInternalCtx } from './InternalProvider';
import { useVideoCtx } from './ScreenContainer';
import { EnhancedSeeker, EnhancedTimelineBar } from './Seeker';
import { SkinFrame } from './SkinFrame';
import { SoundAndScreenButtons, StepCentre } from './stepSkinParts';
import { Timer } from './Timer';
import { withDefaultScreenContainer } from './withDefaultScreenContainer';

const LINE_HEIGHT = 2;

type BottomProps = Pick<StepSkinProps, 'mode' | 'customIcon'> & { progress: Animated.Value };

function BottomBlock({ mode, customIcon, progress }: BottomProps) {
  const { fullscreen } = useVideoCtx();
  const { currentTime, duration } = useInternalCtx();
  return (
    <View style={fullscreen ? styles.fullscreenBlock : styles.inlineBlock}>
      <View style={[styles.buttons, fullscreen ? null : styles.inlineButtons]}>
        <SoundAndScreenButtons customIcon={customIcon} volumeStyle={styles.volume} />
      </View>
      <EnhancedSeeker mode={mode} progressObserver={progress}>
        <Timer
          currentTime={currentTime}
          duration={duration}
          style={fullscreen ? null : styles.inlineTimer}
        />
      </EnhancedSeeker>
    </View>
  );
}

/** The progress line kept at the bottom of an inline player while its controls are hidden. */
function ProgressLine({ progress }: { progress: Animated.Value }) {
  const { fullscreen, consoleHidden } = useVideoCtx();
  const shown = !fullscreen && consoleHidden;
  return (
    <View
      pointerEvents="none"
      style={[styles.line, { opacity: shown ? 1 : 0 }]}
      testID="video-progress-line"
    >
      <EnhancedTimelineBar barHeight={LINE_HEIGHT} progress={progress} />
    </View>
  );
}

function Skin({ customIcon, ...props }: StepSkinProps) {
  // Moved by the seeker with its thumb, so the line needs no redraw of its own.
  const [progress] = useState(() => new Animated.Value(0));
  return (
    <SkinFrame
      {...props}
      underControls={<ProgressLine progress={progress} />}
      centre={<StepCentre customIcon={customIcon} />}
      bottom={<BottomBlock mode={props.mode} customIcon={customIcon} progress={progress} />}
    />
  );
}

/** A skin with a red seeker under the timer, ten-second steps, sound and a thin progress line. */
export const YoutubePlayer = withDefaultScreenContainer(Skin);

const styles = StyleSheet.create({
  inlineBlock: { width: '100%', paddingHorizontal: 0 },
  fullscreenBlock: { width: '100%', paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  inlineButtons: { marginRight: 8, marginBottom: -8 },
  volume: { marginRight: 8 },
  inlineTimer: { left: 16 },
  line: { position: 'absolute', left: 0, right: 0, bottom: LINE_HEIGHT, height: LINE_HEIGHT },
});
