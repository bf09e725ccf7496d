import type { MyInfoQuery } from '@/api/generated/graphql';

import { completeMyInfoAnswer, type MyInfoAnswerEffects } from './completeMyInfoAnswer';

type User = NonNullable<MyInfoQuery['authorization']['user']>;

function signedIn(serviceLanguage: User['serviceLanguage']): MyInfoQuery {
  return {
    authorization: {
      isAuthenticated: true,
      user: {
        id: 'user-1',
        isArtist: false,
        isStaff: false,
        name: 'Jun',
        birthDate: null,
        email: 'jun@example.com',
        phone: null,
        doesAgreePersonalInformationTerms: true,
        staff: null,
        country: null,
        serviceLanguage,
        translationLanguage: null,
      },
    },
  };
}

const SIGNED_OUT: MyInfoQuery = { authorization: { isAuthenticated: false, user: null } };
const language = (code: string) => ({ id: `language-${code}`, nativeName: null, code });

function effectsFor({
  uiLanguage = 'en',
  pushToken = Promise.resolve<string | null>('device-token'),
}: { uiLanguage?: string; pushToken?: Promise<string | null> } = {}) {
  const calls: string[] = [];
  const effects: MyInfoAnswerEffects = {
    removeToken: jest.fn(async () => {
      calls.push('removeToken');
    }),
    resetCache: jest.fn(async () => calls.push('resetCache')),
    uiLanguage: () => uiLanguage,
    changeUiLanguage: jest.fn(async (code: string) => calls.push(`changeUiLanguage ${code}`)),
    sendServiceLanguage: jest.fn(async (code: string) => calls.push(`sendServiceLanguage ${code}`)),
    obtainPushToken: jest.fn(() => pushToken),
    registerPushToken: jest.fn(async (token: string) => calls.push(`registerPushToken ${token}`)),
  };
  return { effects, calls };
}

describe('completeMyInfoAnswer', () => {
  it.each([
    {
      answer: 'nobody authenticated',
      data: SIGNED_OUT,
      uiLanguage: 'en',
      calls: ['removeToken', 'resetCache'],
    },
    {
      answer: 'an account without a service language',
      data: signedIn(null),
      uiLanguage: 'zh',
      calls: ['sendServiceLanguage zh', 'registerPushToken device-token'],
    },
    {
      answer: 'a service language without a code',
      data: signedIn(language('')),
      uiLanguage: 'ko',
      calls: ['sendServiceLanguage ko', 'registerPushToken device-token'],
    },
    {
      answer: 'a service language other than the UI language',
      data: signedIn(language('ja')),
      uiLanguage: 'en',
      calls: ['changeUiLanguage ja', 'registerPushToken device-token'],
    },
    {
      answer: 'the UI language as service language',
      data: signedIn(language('ja')),
      uiLanguage: 'ja',
      calls: ['registerPushToken device-token'],
    },
  ])('for $answer shown in "$uiLanguage" does $calls', async ({ data, uiLanguage, calls }) => {
    const run = effectsFor({ uiLanguage });
    await completeMyInfoAnswer(data, run.effects);
    expect(run.calls).toEqual(calls);
  });

  it('starts the cache reset only once the token is gone, and does not wait for it', async () => {
    const { effects } = effectsFor();
    let removed!: () => void;
    effects.removeToken = () => new Promise<void>((resolve) => (removed = resolve));
    effects.resetCache = jest.fn(() => new Promise<never>(() => undefined));
    const done = completeMyInfoAnswer(SIGNED_OUT, effects);
    await Promise.resolve();
    expect(effects.resetCache).not.toHaveBeenCalled();
    removed();
    await done;
    expect(effects.resetCache).toHaveBeenCalledTimes(1);
  });

  // Made per test: a rejected promise made beforehand is an unhandled rejection until used.
  it.each<[string, () => Promise<string | null>]>([
    ['no token', () => Promise.resolve(null)],
    ['an empty token', () => Promise.resolve('')],
    ['a failing token call', () => Promise.reject(new Error('no service'))],
  ])('registers nothing for %s', async (_, pushToken) => {
    const run = effectsFor({ uiLanguage: 'ja', pushToken: pushToken() });
    await completeMyInfoAnswer(signedIn(language('ja')), run.effects);
    expect(run.effects.obtainPushToken).toHaveBeenCalledTimes(1);
    expect(run.effects.registerPushToken).not.toHaveBeenCalled();
  });

  it('ignores failures of the requests whose answers nobody reads', async () => {
    const { effects } = effectsFor();
    effects.sendServiceLanguage = () => Promise.reject(new Error('offline'));
    effects.registerPushToken = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(completeMyInfoAnswer(signedIn(null), effects)).resolves.toBeUndefined();
    expect(effects.registerPushToken).toHaveBeenCalledWith('device-token');
  });
});
