import { Alert, type AlertButton } from 'react-native';

import { showSystemAlert } from './systemAlert';

describe('the system alert on the phone', () => {
  it('cannot be dismissed and resolves once its button is pressed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    let settled = false;
    const shown = showSystemAlert({ title: 'Update', message: 'Please', button: 'Go' }).then(() => {
      settled = true;
    });
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Update', 'Please', { cancelable: false }]);
    expect(buttons?.map((button: AlertButton) => button.text)).toEqual(['Go']);
    await Promise.resolve();
    expect(settled).toBe(false);
    buttons?.[0].onPress?.();
    await shown;
    expect(settled).toBe(true);
  });
});
