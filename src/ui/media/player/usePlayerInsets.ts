import { type Insets } from './playerMath';

let source: (() => Insets | null | undefined) | null = null;

/** Makes `useInsets` the insets source of every player (a hook of the screen's safe area). */
export function connectUseInsets(useSource: () => Insets | null | undefined): void {
  source = useSource;
}

/** The insets of the source connected last; none before any connection. */
export function useInsets(): Insets | null {
  return source?.() ?? null;
}
