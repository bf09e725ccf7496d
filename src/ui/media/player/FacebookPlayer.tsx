import { StyleSheet, View } from 'react-native';

import { useInternalCtx } from './InternalProvider';
import { Text } from './playerParts';
import { toTimeView } from './playerMath';
import { useVideoCtx } from './ScreenContainer';
import { EnhancedSeeker, type SeekerConfig } from './Seeker';
import { SkinFrame, type SkinProps } from './SkinFrame';
import { SoundAndScreenButtons, StepCentre, type StepSkinIcons } from './stepSkinParts';
import { withDefaultScreenContainer } from './withDefaultScreenContainer';

export type StepSkinProps = SkinProps & { customIcon?: StepSkinIcons };

const SEEKER: SeekerConfig = {
  buttonColor: '#fff',
  filledColor: '#1877f2',
  barHeight: 4,
  initialButtonSize: 18,
  touchedButtonSize: 18,
  thumbSize: 40,
};

function BottomRow({ mode, customIcon }: Pick<StepSkinProps, 'mode' | 'customIcon'>) {
  const { fullscreen } = useVideoCtx();
  const { currentTime, duration } = useInternalCtx();
  return (
    <View style={[styles.row, fullscreen ? styles.fullscreenRow : null]}>
      <Text style={styles.time} testID="video-elapsed">
        {toTimeView(currentTime)}
      </Text>
      <View style={styles.seeker}>
        <EnhancedSeeker mode={mode} config={SEEKER} barRadius={10} />
      </View>
      <Text style={styles.time} testID="video-remaining">
        {`-${toTimeView(Math.max(0, duration - currentTime))}`}
      </Text>
      <SoundAndScreenButtons customIcon={customIcon} />
    </View>
  );
}

function Skin({ customIcon, ...props }: StepSkinProps) {
  return (
    <SkinFrame
      {...props}
      centre={<StepCentre customIcon={customIcon} />}
      bottom={<BottomRow mode={props.mode} customIcon={customIcon} />}
    />
  );
}

/** A skin with the times on either side of a blue seeker, ten-second steps and sound. */
export const FacebookPlayer = withDefaultScreenContainer(Skin);

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: 0 },
  fullscreenRow: { marginBottom: 16 },
  time: { width: 80 },
  seeker: { flex: 1 },
});
