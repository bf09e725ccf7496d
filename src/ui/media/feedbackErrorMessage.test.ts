import i18next from 'i18next';
import { Linking } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { showToast } from '@/ui/toasts/showToast';

import { feedbackErrorMessage } from './feedbackErrorMessage';
import { ErrorStatus } from './PickedAsset';

jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn() }));

const shown = showToast as jest.Mock;

beforeAll(() => setupI18n({ development: false, language: 'en' }));
beforeEach(() => shown.mockClear());

describe('feedbackErrorMessage', () => {
  it.each([
    [ErrorStatus.EXCEPTION_OCCURRED, 'File upload failed.'],
    [ErrorStatus.SELECTION_LIMIT_EXCEEDED, 'You can select up to 1 photos and videos.'],
    [ErrorStatus.NO_PERMISSION, 'Please allow access to photos and videos.'],
  ])('shows a caution toast for %s', (status, text) => {
    feedbackErrorMessage(status, i18next.t, { bottomOffset: 60, keyboardOffset: 32 });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({
      type: 'caution',
      position: 'bottom',
      bottomOffset: 60,
      keyboardOffset: 32,
    });
    expect(shown.mock.calls[0][0].text).toContain(text);
  });

  it('shows nothing for a cancelled pick', () => {
    feedbackErrorMessage(ErrorStatus.CANCELED, i18next.t);
    expect(shown).not.toHaveBeenCalled();
  });

  it('offers the system settings when access was refused', () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    feedbackErrorMessage(ErrorStatus.NO_PERMISSION, i18next.t);
    const { actionButton } = shown.mock.calls[0][0];
    expect(actionButton.text).toBe('Go');
    actionButton.onPress();
    expect(openSettings).toHaveBeenCalled();
  });
});
