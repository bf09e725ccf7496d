import { fireEvent, render, screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { PartialRefetcher } from './PartialRefetcher';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

describe('PartialRefetcher', () => {
  it('starts the section refetch on every tap, without a guard', () => {
    const refetch = jest.fn(() => Promise.resolve());
    render(<PartialRefetcher refetch={refetch} />);

    const button = screen.getByRole('button', { name: 'Try again' });
    fireEvent.press(button);
    fireEvent.press(button);

    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('shows no text and survives a failing refetch', async () => {
    const refetch = jest.fn(() => Promise.reject(new Error('network')));
    render(<PartialRefetcher refetch={refetch} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/\w/)).toBeNull();
  });
});
