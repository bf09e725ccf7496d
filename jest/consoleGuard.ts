import { format } from 'node:util';

/**
 * A passing test prints nothing. A `console.error` or `console.warn` that a test did not expect
 * fails that test, with the message and where it came from; the runner's own lines stay the only
 * output. A test that expects one spies on the console where the message is caused and asserts
 * it, e.g. `const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)` and then
 * `expect(warn).toHaveBeenCalledWith(...)`. Each test starts with the guard back in place, so a
 * spy never outlives the test (or the file's `beforeEach`) that set it up.
 */

/** Notices of libraries about their own code, which the app cannot act on. */
const LIBRARY_NOTICES = [
  // expo-router's stack card still calls React Native's deprecated InteractionManager.
  /^InteractionManager has been deprecated/,
];

const LEVELS = ['error', 'warn'] as const;
const unexpected: string[] = [];

function whereFrom(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !frame.includes('consoleGuard'))
    .slice(0, 8)
    .join('\n');
}

function guard(level: (typeof LEVELS)[number]) {
  return (...args: unknown[]) => {
    const message = format(...args);
    if (LIBRARY_NOTICES.some((notice) => notice.test(message))) return;
    unexpected.push(`console.${level}: ${message}\n${whereFrom()}`);
  };
}

function installGuard() {
  for (const level of LEVELS) console[level] = guard(level);
}

function failOnUnexpected() {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0);
  throw new Error(
    `${messages.length} unexpected console message(s); assert an expected one with a spy where ` +
      `it is caused:\n\n${messages.join('\n\n')}`,
  );
}

installGuard();
beforeEach(installGuard);
afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
