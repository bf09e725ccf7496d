import { scrubConsole } from './consoleScrubbing';
import { rememberSecret } from './reportScrubbing';

type Line = [level: string, ...args: unknown[]];

/** A console that keeps what it is given. */
function recordingConsole(lines: Line[]): Console {
  const write =
    (level: string) =>
    (...args: unknown[]) =>
      lines.push([level, ...args]);
  return {
    debug: write('debug'),
    log: write('log'),
    info: write('info'),
    warn: write('warn'),
    error: write('error'),
  } as unknown as Console;
}

describe('console lines', () => {
  it.each(['debug', 'log', 'info', 'warn', 'error'] as const)(
    'keep the token out of %s lines, in texts, objects and errors',
    (level) => {
      rememberSecret('held-token-1');
      const lines: Line[] = [];
      const target = recordingConsole(lines);
      scrubConsole(target);
      target[level](
        'invalid token: abc123',
        { headers: { authorization: 'Token abc123' }, path: ['held-token-1'] },
        new Error('refused Bearer abc123'),
      );
      expect(lines).toHaveLength(1);
      const [written, text, object, error] = lines[0];
      expect(written).toBe(level);
      expect(text).toBe('invalid token: [Filtered]');
      expect(object).toEqual({ headers: {}, path: ['[Filtered]'] });
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe('refused Bearer [Filtered]');
    },
  );

  it('are scrubbed once however often the console is set up', () => {
    const lines: Line[] = [];
    const target = recordingConsole(lines);
    scrubConsole(target);
    const once = target.warn;
    scrubConsole(target);
    expect(target.warn).toBe(once);
  });
});
