import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import {
  type CenterIcons,
  Forward,
  type FullscreenIcons,
  FullscreenToggle,
  PlayPauseRefresh,
  Replay,
  VolumeToggle,
} from './controlButtons';

/** The icons a skin with ten-second steps and a sound switch may replace. */
export type StepSkinIcons = CenterIcons &
  FullscreenIcons & {
    replayIcon?: ReactNode;
    forwardIcon?: ReactNode;
    volumeUpIcon?: ReactNode;
    volumeOffIcon?: ReactNode;
  };

/** Ten seconds back, play or pause, ten seconds forward. */
export function StepCentre({ customIcon }: { customIcon?: StepSkinIcons }) {
  return (
    <>
      <Replay>{customIcon?.replayIcon}</Replay>
      <PlayPauseRefresh
        playIcon={customIcon?.playIcon}
        pauseIcon={customIcon?.pauseIcon}
        refreshIcon={customIcon?.refreshIcon}
      />
      <Forward>{customIcon?.forwardIcon}</Forward>
    </>
  );
}

type ButtonsProps = { customIcon?: StepSkinIcons; volumeStyle?: StyleProp<ViewStyle> };

/** The sound switch, then the full-screen button. */
export function SoundAndScreenButtons({ customIcon, volumeStyle }: ButtonsProps) {
  return (
    <>
      <VolumeToggle
        style={volumeStyle}
        volumeUpIcon={customIcon?.volumeUpIcon}
        volumeOffIcon={customIcon?.volumeOffIcon}
      />
      <FullscreenToggle
        fullscreenIcon={customIcon?.fullscreenIcon}
        exitFullscreenIcon={customIcon?.exitFullscreenIcon}
      />
    </>
  );
}
