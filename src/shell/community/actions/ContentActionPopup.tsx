import { openQuestionPopup } from '@/ui/overlays/openQuestionPopup';
import { type QuestionChoice } from '@/ui/overlays/QuestionPopup';

export type CustomColors = { customColor: string; customBtnColor: string };

type Texts = { title: string; description: string; submitText: string; cancelText: string };

/** The confirmation of a see-more action; the backdrop and the back button answer "cancel". */
export function openContentActionPopup(
  texts: Texts,
  { customColor, customBtnColor }: CustomColors,
): Promise<QuestionChoice> {
  return openQuestionPopup({ ...texts, customColor, customBtnColor });
}
