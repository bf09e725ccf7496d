import { type ReactNode } from 'react';

/**
 * The phone's navigators detach the screens they do not show, so neither keyboard nor screen
 * reader reaches them: a screen is left as it is.
 */
export function FocusOnlyWhileShown({ children }: { shown: boolean; children: ReactNode }) {
  return children;
}
