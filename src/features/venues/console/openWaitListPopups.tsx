import { openBoothQuestionPopup, type AccentColors } from '../shared/boothPopups';
import { CONSOLE_TEXTS } from './consoleTexts';

/** Asks before a call or an admission; true only when the staff member confirms. */
export const confirmWaitListAction = (
  colors: AccentColors,
  title: string,
  kind: 'call' | 'enter',
) =>
  openBoothQuestionPopup(colors, {
    title,
    description: (kind === 'call'
      ? CONSOLE_TEXTS.waitList.callLines
      : CONSOLE_TEXTS.waitList.enterLines
    ).join('\n'),
    cancelText: CONSOLE_TEXTS.waitList.cancel,
    submitText: kind === 'call' ? CONSOLE_TEXTS.waitList.confirmCall : CONSOLE_TEXTS.waitList.enter,
  });
