// Loaded with the screens' chunk, before any of its animations runs: they play whatever the
// system's reduced-motion setting.
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { connectMotionSettings } from '@/ui/motion/MotionSettingsSlot';

connectMotionSettings(<ReducedMotionConfig mode={ReduceMotion.Never} />);
