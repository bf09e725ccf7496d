import { type ViewProps } from 'react-native';

import { View } from './View';

export type BlurViewProps = ViewProps & {
  intensity?: number;
  tint?: 'light' | 'dark' | 'default';
};

/**
 * The frosted surface of bars and pills. Nothing is blurred: it draws as a plain view, and the
 * caller gives the surface its colour (bars use nav.bgBlur).
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- accepted, and without effect
export function BlurView({ intensity, tint, ...props }: BlurViewProps) {
  return <View {...props} />;
}
