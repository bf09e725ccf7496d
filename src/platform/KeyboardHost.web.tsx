import { type ReactNode } from 'react';

/**
 * The browser moves the page around its own keyboard and reports none of it: there is nothing to
 * follow, so the keyboard library stays out of the start.
 */
export function KeyboardHost({ children }: { children: ReactNode }) {
  return children;
}
