import type { MyInfoQuery } from '@/api/generated/graphql';

/** What the handler of a new "MyInfo" answer acts on; the provider binds them to the app. */
export type MyInfoAnswerEffects = {
  removeToken: () => Promise<void>;
  resetCache: () => Promise<unknown>;
  uiLanguage: () => string;
  changeUiLanguage: (code: string) => Promise<unknown>;
  /** Gives the account the current UI language as its service language. */
  sendServiceLanguage: (code: string) => Promise<unknown>;
  /** The device's push token, or null when none could be obtained. */
  obtainPushToken: () => Promise<string | null>;
  registerPushToken: (token: string) => Promise<unknown>;
};

/** Started and left to run: nobody reads its answer, and its failure changes nothing. */
function release(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

/**
 * Reacts to an answer about the current user that differs from the one held before: forgets a
 * token the service no longer accepts, keeps the UI and service languages in step and registers
 * the device for push notifications.
 */
export async function completeMyInfoAnswer(
  answer: MyInfoQuery,
  effects: MyInfoAnswerEffects,
): Promise<void> {
  const { isAuthenticated, user } = answer.authorization;
  if (isAuthenticated !== true) {
    await effects.removeToken();
    release(effects.resetCache());
    return;
  }

  const serviceLanguage = user?.serviceLanguage?.code;
  const uiLanguage = effects.uiLanguage();
  if (!serviceLanguage) {
    release(effects.sendServiceLanguage(uiLanguage));
  } else if (serviceLanguage !== uiLanguage) {
    release(effects.changeUiLanguage(serviceLanguage));
  }

  const token = await effects.obtainPushToken().catch(() => null);
  if (token) release(effects.registerPushToken(token));
}
