import { SignInRefused } from '@/shell/graphql/signInRefused';
import { showToast } from '@/ui/toasts/showToast';

import { runOnce } from './runningActions';
import { type ActionOutcome } from './useContentActions';

export type ActionCallbacks = {
  /** With the id of the deleted post or comment, for a deletion. */
  onSuccess?: (objectId?: string) => void;
  onFail?: () => void;
};

type Request = ActionCallbacks & {
  /** Names the action and its target; a second run under it while one runs sends nothing. */
  key: string;
  /** Sends the write; none when the target has no id, which fails at once. */
  send: (() => Promise<ActionOutcome>) | null;
  /** Translated toast texts; `failure` stands in for a missing or blank message. */
  success: string;
  failure: string;
};

/** Runs one confirmed action and reports it in one toast and one callback. */
export async function performAction({
  key,
  send,
  success,
  failure,
  onSuccess,
  onFail,
}: Request): Promise<void> {
  await runOnce(key, async () => {
    let outcome: ActionOutcome;
    try {
      outcome = send ? await send() : { ok: false };
    } catch (error) {
      // A refused sign-in leads to sign-in, which says all there is to say.
      if (error instanceof SignInRefused) return;
      // A transport failure shows the action's own failure text, never the error's.
      console.warn(`${key} failed`, error instanceof Error ? error.name : 'unknown');
      outcome = { ok: false };
    }
    if (outcome.ok) {
      showToast({ type: 'finish', text: success });
      onSuccess?.(outcome.objectId);
      return;
    }
    const message = outcome.message?.trim() ? outcome.message : failure;
    showToast({ type: 'caution', text: message });
    onFail?.();
  });
}
