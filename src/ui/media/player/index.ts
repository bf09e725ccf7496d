export { ctx, ScreenContainer, useVideoCtx } from './ScreenContainer';
export { FullscreenHidden } from './playerParts';
export { OrvexPlayer, type OrvexPlayerProps } from './OrvexPlayer';
export { FacebookPlayer, type StepSkinProps } from './FacebookPlayer';
export { YoutubePlayer } from './YoutubePlayer';
export { connectUseInsets } from './usePlayerInsets';
export { useDeviceOrientation, useOrientationEffect } from './deviceOrientation';
export * from './playerIcons';
