import { InvariantError } from '@apollo/client/utilities/invariant';

import { RequestTimeLimitError } from '../graphql/createClient';
import { unlessCutShortByReset } from './cutShortByReset';

describe('a load cut short by a cache reset', () => {
  it.each([
    ["the client's own error for it", new InvariantError('Store reset while query was in flight')],
    ['the aborted request', new DOMException('The operation was aborted.', 'AbortError')],
  ])('is let go: %s', (_, failure) => {
    expect(() => unlessCutShortByReset(failure)).not.toThrow();
  });

  it.each([
    ['a transport failure', new TypeError('Network request failed')],
    ['the time limit', new RequestTimeLimitError('No answer within 10 ms')],
    ['a thrown value that is no error', 'aborted'],
  ])('is told from other failures, which go on: %s', (_, failure) => {
    expect(() => unlessCutShortByReset(failure)).toThrow();
  });
});
