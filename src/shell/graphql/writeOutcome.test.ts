import { SignInRefused } from './signInRefused';
import { attemptWrite, isBareRefusal, refused, type WriteOutcome } from './writeOutcome';

describe('the refusal of a payload', () => {
  it.each<[string, Parameters<typeof refused>[0], WriteOutcome<never>, boolean]>([
    [
      'takes the first error',
      [
        { code: 'TAKEN', title: 'Taken', messages: ['Choose another'] },
        { code: 'OTHER', messages: ['Later'] },
      ],
      { kind: 'refused', code: 'TAKEN', title: 'Taken', message: 'Choose another' },
      false,
    ],
    [
      'reads an empty message as none',
      [{ code: 'X', messages: [''] }],
      { kind: 'refused', code: 'X', title: null, message: null },
      false,
    ],
    [
      'is bare without errors',
      [],
      { kind: 'refused', code: null, title: null, message: null },
      true,
    ],
    [
      'is bare without a list',
      null,
      { kind: 'refused', code: null, title: null, message: null },
      true,
    ],
  ])('%s', (_, errors, outcome, bare) => {
    expect(refused(errors)).toEqual(outcome);
    expect(isBareRefusal(refused(errors))).toBe(bare);
  });

  it('never counts a done or failed write as a bare refusal', () => {
    expect(isBareRefusal({ kind: 'done', value: true })).toBe(false);
    expect(isBareRefusal({ kind: 'failed' })).toBe(false);
  });
});

describe('a write that throws', () => {
  it('comes to signedOut, quietly, when its sign-in was refused', async () => {
    const outcome = await attemptWrite('Like', () => Promise.reject(new SignInRefused('refused')));
    expect(outcome).toEqual({ kind: 'signedOut' });
  });

  it('comes to failed, with a warning naming the failure, otherwise', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outcome = await attemptWrite('Like', () => Promise.reject(new TypeError('boom')));
    expect(outcome).toEqual({ kind: 'failed' });
    expect(warn).toHaveBeenCalledWith('Like failed (TypeError)');
  });
});
