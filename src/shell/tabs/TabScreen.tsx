import { useIsFocused } from 'expo-router';
import { type ReactNode } from 'react';

import { FocusOnlyWhileShown } from '@/platform/FocusOnlyWhileShown';

/** A bottom tab's screen, reached by the keyboard only while it is the one shown. */
export function TabScreen({ children }: { children: ReactNode }) {
  return <FocusOnlyWhileShown shown={useIsFocused()}>{children}</FocusOnlyWhileShown>;
}
