import { getErrorMessage } from './getErrorMessage';

const FALLBACK = 'A problem has occurred.';

class ServiceError extends Error {}

function errorWithMessage(message: unknown): Error {
  const error = new Error('placeholder');
  Object.defineProperty(error, 'message', { value: message });
  return error;
}

function errorWhoseMessageThrows(): Error {
  const error = new Error('placeholder');
  Object.defineProperty(error, 'message', {
    get() {
      throw new Error('unreadable');
    },
  });
  return error;
}

describe('getErrorMessage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, string]>([
    ['an error with a message', new Error('Not allowed'), 'Not allowed'],
    ['a subclass of Error', new ServiceError('Sold out'), 'Sold out'],
    ['a message with blanks around a word, untrimmed', new Error(' word '), ' word '],
    ['a multi-line message', new Error('line 1\nline 2'), 'line 1\nline 2'],
    ['an error without a message', new Error(), FALLBACK],
    ['an error whose message is only blanks', new Error(' \n\t '), FALLBACK],
    ['a thrown text', 'Not allowed', FALLBACK],
    ['a plain object with a message', { message: 'Not allowed' }, FALLBACK],
    ['undefined', undefined, FALLBACK],
    ['null', null, FALLBACK],
    ['a number', 42, FALLBACK],
  ])('%s', (_, error, expected) => {
    expect(getErrorMessage(error, FALLBACK)).toBe(expected);
  });

  it.each<[string, Error]>([
    ['a message that is not text', errorWithMessage(404)],
    ['a message that is missing', errorWithMessage(undefined)],
    ['a message that cannot be read', errorWhoseMessageThrows()],
  ])('%s gives the fallback and is written to the console', (_, error) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getErrorMessage(error, FALLBACK)).toBe(FALLBACK);
    expect(consoleError).toHaveBeenCalledWith('Error from getErrorMessage', expect.any(Error));
  });
});
