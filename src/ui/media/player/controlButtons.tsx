import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';

import { useInternalCtx } from './InternalProvider';
import { SvgForward10, SvgReplay10, SvgVolumeOff, SvgVolumeUp } from './playerIcons';
import { skipTarget } from './playerMath';
import { useVideoCtx } from './ScreenContainer';

type ButtonProps = Omit<PressableProps, 'style' | 'children'> & { style?: StyleProp<ViewStyle> };

const WHITE = '#ffffff';
const SKIP_SECONDS = 10;

export type CenterIcons = { playIcon?: ReactNode; pauseIcon?: ReactNode; refreshIcon?: ReactNode };

/** Play, pause, or replay from the start once the video has ended. */
export function PlayPauseRefresh({
  style,
  onPress,
  playIcon,
  pauseIcon,
  refreshIcon,
  ...rest
}: ButtonProps & CenterIcons) {
  const { fullscreen, isLandscape } = useVideoCtx();
  const { ended, paused, setPaused, setState, videoInstance } = useInternalCtx();
  const margin = !fullscreen ? 48 : isLandscape ? '24%' : '12%';
  const face = ended ? 'refresh' : paused ? 'play' : 'pause';
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      accessibilityLabel={face}
      testID="video-play-pause"
      style={[{ marginHorizontal: margin }, style]}
      onPress={(event) => {
        if (!ended) return setPaused(!paused);
        onPress?.(event);
        videoInstance.current?.seek(0);
        setState({ ended: false });
      }}
    >
      {face === 'refresh'
        ? (refreshIcon ?? <Icon name="ico-refresh-fill-lg" size={48} color={WHITE} />)
        : face === 'play'
          ? (playIcon ?? <Icon name="ico-play-fill-lg" size={48} color={WHITE} />)
          : (pauseIcon ?? <Icon name="ico-pause-lg" size={48} color={WHITE} />)}
    </Pressable>
  );
}

export type FullscreenIcons = { fullscreenIcon?: ReactNode; exitFullscreenIcon?: ReactNode };

/** Into full screen, or out of it in full screen; named for what a press does. */
export function FullscreenToggle({
  style,
  fullscreenIcon,
  exitFullscreenIcon,
  ...rest
}: ButtonProps & FullscreenIcons) {
  const { t } = useTranslation();
  const { fullscreen, enterFullscreen, exitFullscreen } = useVideoCtx();
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      accessibilityLabel={t(
        fullscreen
          ? 'app.common.video-player.exit-fullscreen'
          : 'app.common.video-player.fullscreen',
      )}
      testID="video-fullscreen"
      style={[{ padding: 12 }, style]}
      onPress={fullscreen ? exitFullscreen : enterFullscreen}
    >
      {fullscreen
        ? (exitFullscreenIcon ?? <Icon name="ico-fullscreen_exit-24" size={24} color={WHITE} />)
        : (fullscreenIcon ?? <Icon name="ico-_fullscreen-24" size={24} color={WHITE} />)}
    </Pressable>
  );
}

type SkipProps = ButtonProps & { children?: ReactNode };

function useSkip(step: number) {
  const { duration, forceUpdate, mutableState, videoInstance, seekerRef } = useInternalCtx();
  return () => {
    forceUpdate();
    const target = skipTarget(mutableState.current.currentTime, duration, step);
    videoInstance.current?.seek(target);
    if (duration > 0) seekerRef.current.seek?.(target / duration);
  };
}

function SkipButton({ step, style, onPress, children, ...rest }: SkipProps & { step: number }) {
  const skip = useSkip(step);
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      style={[{ padding: 8 }, style]}
      onPress={(event) => {
        onPress?.(event);
        skip();
      }}
    >
      {children}
    </Pressable>
  );
}

/** Ten seconds back. */
export function Replay({ children, ...props }: SkipProps) {
  return (
    <SkipButton step={-SKIP_SECONDS} testID="video-replay-10" {...props}>
      {children ?? <SvgReplay10 />}
    </SkipButton>
  );
}

/** Ten seconds forward. */
export function Forward({ children, ...props }: SkipProps) {
  return (
    <SkipButton step={SKIP_SECONDS} testID="video-forward-10" {...props}>
      {children ?? <SvgForward10 />}
    </SkipButton>
  );
}

export function VolumeToggle({
  style,
  volumeUpIcon,
  volumeOffIcon,
  ...rest
}: ButtonProps & { volumeUpIcon?: ReactNode; volumeOffIcon?: ReactNode }) {
  const { muted, setMuted } = useInternalCtx();
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      testID="video-volume"
      style={[{ padding: 8 }, style]}
      onPress={() => setMuted(!muted)}
    >
      {muted ? (volumeOffIcon ?? <SvgVolumeOff />) : (volumeUpIcon ?? <SvgVolumeUp />)}
    </Pressable>
  );
}
