import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { RefetchableErrorScreen } from './RefetchableErrorScreen';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

describe('RefetchableErrorScreen', () => {
  it('retries on every press and stays up with the same texts when a retry fails', async () => {
    const refetch = jest.fn(() => Promise.reject(new Error('Network request failed')));
    render(<RefetchableErrorScreen refetch={refetch} />);
    for (const attempt of [1, 2]) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(refetch).toHaveBeenCalledTimes(attempt);
      expect(screen.getByText('We apologize for the inconvenience')).toBeTruthy();
      expect(screen.getByText('A temporary error occurred.\nPlease try again.')).toBeTruthy();
      expect(screen.queryByText('Network request failed')).toBeNull();
    }
  });
});
