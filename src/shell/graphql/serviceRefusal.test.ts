import { refusalMessage, ServiceRefusal } from './serviceRefusal';
import { SignInRefused } from './signInRefused';

describe('the text shown for a failure', () => {
  it.each<[string, unknown, string | null]>([
    [
      'a refusal with the service message',
      new ServiceRefusal('Contains banned word.'),
      'Contains banned word.',
    ],
    ['a refusal without one', new ServiceRefusal('  '), 'Fallback'],
    ['a transport failure', new TypeError('Failed to fetch'), 'Fallback'],
    ['an exception', new Error('Cannot read properties of undefined'), 'Fallback'],
    ['something thrown that is no error', 'boom', 'Fallback'],
    ['a refused sign-in, which sign-in answers', new SignInRefused('refused'), null],
  ])('%s', (_, failure, shown) => {
    expect(refusalMessage(failure, 'Fallback')).toBe(shown);
  });
});
