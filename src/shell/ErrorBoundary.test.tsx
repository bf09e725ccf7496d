import { fireEvent, render, screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { ErrorBoundary } from './ErrorBoundary';

beforeAll(() => setupI18n({ language: 'en' }));

describe('root error screen', () => {
  it('names the failure after a blank line, and "OK" retries', () => {
    const retry = jest.fn(async () => {});
    const error = new TypeError('x is undefined');
    render(<ErrorBoundary error={error} retry={retry} />);
    expect(screen.getByText('We apologize for the inconvenience')).toBeTruthy();
    expect(
      screen.getByText(
        'A temporary error has occurred.\nPlease restart the app after a short while.\n\nTypeError - x is undefined',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
