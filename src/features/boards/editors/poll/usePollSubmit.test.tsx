import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setupI18n } from '@/i18n/setupI18n';

import { type PollFormValues } from './pollFormSchema';
import { usePollSubmit } from './usePollSubmit';
import { PollWriteRefused } from './usePollWrites';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

const VALUES: PollFormValues = {
  title: 'Which encore?',
  body: '',
  options: [
    { body: 'Solar Wind', imageAsset: null },
    { body: 'Northern Lights', imageAsset: null },
  ],
  closeAt: dayjs().add(1, 'day').toDate(),
  isPremiumOnly: false,
};

describe('the press of a poll editor', () => {
  it.each<[string, unknown, string]>([
    [
      'a refusal with the service message',
      new PollWriteRefused('Too many polls today.'),
      'Too many polls today.',
    ],
    ['a refusal without one', new PollWriteRefused(''), 'A problem has occurred.'],
    ['the service down', new TypeError('Failed to fetch'), 'A problem has occurred.'],
    [
      'no answer in time',
      Object.assign(new Error('No answer'), { name: 'RequestTimeLimitError' }),
      'A problem has occurred.',
    ],
  ])('explains %s in the error popup, keeping the form', async (_, failure, shown) => {
    const showError = jest.fn();
    const save = jest.fn(() => Promise.reject(failure));
    const { result } = renderHook(() => usePollSubmit(() => VALUES, showError, save));
    await act(() => result.current());
    expect(save).toHaveBeenCalledWith(VALUES);
    expect(showError).toHaveBeenCalledWith(shown);
  });
});
