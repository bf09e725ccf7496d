export { ctx, ScreenContainer, useVideoCtx } from './ScreenContainer';
export { FullscreenHidden } from './playerParts';
export { OrvexPlayer, type OrvexPlayerProps } from './OrvexPlayer';
export { connectUseInsets } from './usePlayerInsets';
export { useDeviceOrientation } from './deviceOrientation';
export * from './playerIcons';
