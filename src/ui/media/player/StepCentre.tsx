import { type ReactNode } from 'react';

import {
  type CenterIcons,
  Forward,
  type FullscreenIcons,
  PlayPauseRefresh,
  Replay,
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
