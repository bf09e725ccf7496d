import { within, withRetries } from './timeLimits';

afterEach(() => jest.useRealTimers());

describe('within', () => {
  it('fails an answer slower than the limit as a timeout, and passes a quicker one', async () => {
    jest.useFakeTimers();
    const slow = within(new Promise(() => undefined), 5000, 'The MyInfo check');
    jest.advanceTimersByTime(5000);
    await expect(slow).rejects.toThrow('The MyInfo check timed out after 5000 ms');
    await expect(within(Promise.resolve('answer'), 5000, 'x')).resolves.toBe('answer');
  });
});

describe('withRetries', () => {
  it.each([
    ['succeeds at once', ['ok'], 1, 'ok'],
    ['succeeds on the second try after a failure', ['fail', 'ok'], 2, 'ok'],
  ])('%s', async (_, outcomes, calls, expected) => {
    let call = 0;
    const ask = jest.fn(async (): Promise<string> => {
      const next = outcomes[call];
      call += 1;
      if (next === 'fail') throw new Error('Network request failed');
      return next;
    });
    await expect(withRetries(ask, 2)).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledTimes(calls);
  });

  it('gives up after the attempts with the last failure', async () => {
    let call = 0;
    const ask = jest.fn(async (): Promise<string> => {
      call += 1;
      throw new Error(`failure ${call}`);
    });
    await expect(withRetries(ask, 2)).rejects.toThrow('failure 2');
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
