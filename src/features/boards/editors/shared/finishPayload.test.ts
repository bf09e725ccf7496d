import { getFinishPayload } from './finishPayload';

describe('getFinishPayload', () => {
  it.each([
    ['a missing payload', undefined, undefined],
    ['null', null, undefined],
    ['the text FINISH', 'FINISH', undefined],
    ['an object without type', { kind: 'FINISH' }, undefined],
    ['a lower-case type', { type: 'finish' }, undefined],
    ['the marker', { type: 'FINISH' }, { type: 'FINISH' }],
  ])('%s', (_, payload, expected) => {
    expect(getFinishPayload(payload)).toEqual(expected);
  });
});
