import { type TFunction } from 'i18next';

import { BoothCustomError } from '../location/BoothCustomError';
import { type Answer } from './useBoothRegistration';

/** The booth error of a refused step: the service's first title and message, else the network texts. */
export function refusalError(answer: Answer<unknown>, t: TFunction, log: string): BoothCustomError {
  const first = answer.errors?.[0];
  return new BoothCustomError({
    title: first?.title || t('app.common.errors.network.title'),
    message: first?.messages?.[0] || t('app.common.errors.network.sub-title'),
    log,
  });
}

/** The token of an issue answer, or the booth error that refuses it. */
export function tokenOf(answer: Answer<string | null>, t: TFunction): string {
  if (answer.ok && answer.value) return answer.value;
  throw refusalError(answer, t, 'Failed to issue token');
}

/** Nothing when the registration went through, else the booth error that refuses it. */
export function checkRegistered(answer: Answer<unknown>, t: TFunction): void {
  if (!answer.ok) throw refusalError(answer, t, 'Failed to register booth');
}
