import { openInquiry } from '@/ui/hooks/openInquiry';
import { showToast } from '@/ui/toasts/showToast';

import { openNotReceivedSheet } from './openNotReceivedSheet';
import { type CodeEntry } from './useCodeEntry';
import { type CodeStepLayout } from './useCodeStepLayout';

type Options = {
  entry: CodeEntry;
  layout: CodeStepLayout;
  texts: { resend: string; inquiry: string; resent: string };
  /** Sends a new code; false when it was not sent (the sender explains why). */
  send: () => Promise<boolean>;
};

/**
 * The "didn't receive the code" help of a code step: the help sheet, then the help desk or a new
 * code, a fresh window and the confirmation toast.
 */
export async function resendCodeHelp({ entry, layout, texts, send }: Options): Promise<void> {
  const choice = await openNotReceivedSheet(texts);
  if (choice === 'inquiry') {
    await openInquiry();
    return;
  }
  if (choice !== 'resend' || !(await send())) return;
  entry.restart();
  showToast({
    type: 'finish',
    text: texts.resent,
    position: 'bottom',
    bottomOffset: layout.toastBottomOffset,
    keyboardOffset: layout.toastKeyboardOffset,
  });
}
