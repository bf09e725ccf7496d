import { scrubSecrets } from './reportScrubbing';

const LEVELS = ['debug', 'log', 'info', 'warn', 'error'] as const;

type Write = (...args: unknown[]) => void;

const scrubbingWrites = new WeakSet<Write>();

/**
 * Passes every line written to `target` through the report scrubber first, so that no token
 * reaches a log, whoever writes the line (the app, a library, the reporting service's own
 * console breadcrumbs). A level that already scrubs is left as it is.
 */
export function scrubConsole(target: Console = console): void {
  LEVELS.forEach((level) => {
    const write: Write = target[level];
    if (scrubbingWrites.has(write)) return;
    const scrubbing: Write = (...args) => write.apply(target, args.map(scrubSecrets));
    scrubbingWrites.add(scrubbing);
    target[level] = scrubbing;
  });
}
