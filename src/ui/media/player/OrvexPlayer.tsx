import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { figureFace } from '@/ui/typography/fontFaces';

import {
  type CenterIcons,
  type FullscreenIcons,
  FullscreenToggle,
  PlayPauseRefresh,
} from './controlButtons';
import { useInternalCtx } from './InternalProvider';
import { Text } from './playerParts';
import { toTimeView } from './playerMath';
import { useVideoCtx } from './ScreenContainer';
import { EnhancedSeeker, type SeekerConfig } from './Seeker';
import { SkinFrame, type SkinProps } from './SkinFrame';
import { Subtitle } from './Subtitle';
import { withDefaultScreenContainer } from './withDefaultScreenContainer';

export type OrvexPlayerProps = SkinProps & {
  /** Address of a WebVTT caption file; none shows no captions. */
  currentCaption?: string | null;
  customIcon?: CenterIcons & FullscreenIcons;
};

const SEEKER: SeekerConfig = {
  buttonColor: '#ffffff',
  filledColor: '#ffffff',
  barHeight: 3,
  initialButtonSize: 12,
  touchedButtonSize: 12,
};

function Elapsed() {
  const { currentTime } = useInternalCtx();
  return (
    <Text style={styles.time} testID="video-elapsed">
      {toTimeView(currentTime)}
    </Text>
  );
}

function Total({ dimmed }: { dimmed?: boolean }) {
  const { duration } = useInternalCtx();
  return (
    <Text style={[styles.time, dimmed && styles.dimmed]} testID="video-duration">
      {toTimeView(duration)}
    </Text>
  );
}

function BottomBar({ mode, customIcon }: Pick<OrvexPlayerProps, 'mode' | 'customIcon'>) {
  const { fullscreen } = useVideoCtx();
  if (fullscreen) {
    return (
      <SafeAreaView edges={['left', 'right']} style={styles.fullscreenBar}>
        <View style={styles.fullscreenRow}>
          <Elapsed />
          <View style={styles.fill}>
            <EnhancedSeeker mode={mode} config={{ ...SEEKER, thumbSize: 48 }} barRadius={10} />
          </View>
          <Total />
        </View>
        <FullscreenToggle style={styles.fullscreenButton} {...customIcon} />
      </SafeAreaView>
    );
  }
  return (
    <View>
      <View style={styles.inlineRow}>
        <View style={styles.inlineTimes}>
          <Elapsed />
          <Text style={[styles.time, styles.dimmed, styles.slash]}>/</Text>
          <Total dimmed />
        </View>
        <FullscreenToggle style={styles.inlineFullscreen} {...customIcon} />
      </View>
      <EnhancedSeeker mode={mode} config={{ ...SEEKER, thumbSize: 32 }} />
    </View>
  );
}

function Skin({ currentCaption, mode, customIcon, ...props }: OrvexPlayerProps) {
  return (
    <SkinFrame
      {...props}
      mode={mode}
      underControls={currentCaption ? <Subtitle url={currentCaption} /> : null}
      centre={<PlayPauseRefresh style={styles.centreButton} {...customIcon} />}
      bottom={<BottomBar mode={mode} customIcon={customIcon} />}
    />
  );
}

/** The app's video player: the video, its caption line and its fading controls. */
export const OrvexPlayer = withDefaultScreenContainer(Skin);

const styles = StyleSheet.create({
  centreButton: { padding: 8 },
  fill: { flex: 1 },
  time: {
    fontFamily: figureFace(500),
    fontWeight: undefined,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.2,
  },
  dimmed: { opacity: 0.5 },
  slash: { marginHorizontal: 1 },
  fullscreenBar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 48,
    paddingHorizontal: 16,
  },
  fullscreenRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  fullscreenButton: { marginLeft: 4 },
  inlineRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  inlineTimes: { flexDirection: 'row', marginLeft: 16, paddingBottom: 2 },
  inlineFullscreen: { marginRight: 10, padding: 6, top: 8 },
});
