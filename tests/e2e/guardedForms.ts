import type { Locator, Page } from 'playwright-core';

import { pressReachable } from './press';
import { eventually } from './settle';

/** The forms that ask before they are left with input, and how a flow opens and fills them. */

const LONG = { timeout: 20000 };

/**
 * What `locator` finds on the screens on top: a covered screen, or a tab not shown, stays in the
 * page but is hidden from assistive technology.
 */
export const onTop = (locator: Locator) =>
  locator.and(locator.page().locator(':not([aria-hidden="true"] *)'));

export const SURVEY_EVENT = '/community/aurora/event/aurora-fan-letter-survey';
export const SURVEY_FORM = `${SURVEY_EVENT}/apply`;
export const SURVEY_QUESTION = 'Do you want to cancel your event application?';
export const POST_EDITOR = '/community/aurora/edit/post';
export const POST_QUESTION = 'Do you want to cancel posting?';

/** Types `text` over what the input shows once it shows `loaded` (an editor of what exists). */
export async function typeInto(page: Page, testId: string, text: string, loaded = '') {
  const input = onTop(page.getByTestId(testId));
  await input.waitFor(LONG);
  await eventually(() => input.inputValue(), loaded);
  await input.fill(text);
}

/** Opens the board's floating menu and one of its entries. */
export async function openFromMenu(page: Page, entry: 'Post' | 'Poll') {
  await onTop(page.getByTestId('community-menu-button')).click(LONG);
  await pressReachable(onTop(page.getByLabel(entry, { exact: true })));
}

/** From the survey event's page, its application form. */
export const openSurveyForm = (page: Page) =>
  onTop(page.getByTestId('event-control-button')).click(LONG);

export const fillSurveyForm = (page: Page) =>
  typeInto(page, 'survey-answer-sq-letter-name', 'Mina');

/** From a board of the community, the post editor. */
export const openPostEditor = (page: Page) => openFromMenu(page, 'Post');

export const fillPostEditor = (page: Page) => typeInto(page, 'post-body-input', 'Half a thought');
